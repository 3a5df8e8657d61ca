import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

describe('encrypted storage of the saved slice', () => {
  beforeEach(() => values.clear());

  it('keeps a large value under keys the encrypted store accepts', async () => {
    // About 7,400 ASCII characters, so at 1,800 bytes a chunk this takes five chunks.
    const big = JSON.stringify({ list: Array.from({ length: 500 }, (_, i) => `employee-${i}`) });
    await secureStorage.setItem('persist:root', big);
    expect(await secureStorage.getItem('persist:root')).toBe(big);
    for (const [key, value] of values) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(value.length).toBeLessThanOrEqual(2048);
    }
  });

  it('splits text of any script by its stored size, never inside an emoji', async () => {
    // Two- to four-byte characters all the way through, emoji among them.
    const text = JSON.stringify({ title: 'Rapat 😀' + 'ñ😀漢'.repeat(3000) });
    await secureStorage.setItem('persist:root', text);
    expect(await secureStorage.getItem('persist:root')).toBe(text);
    for (const value of values.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
      // Matches a high surrogate with no low one after it, or a low one with no high one before
      // it: half an emoji.
      expect(value).not.toMatch(
        /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
      );
    }
  });

  it('drops the chunks a shorter value no longer needs, and removes everything', async () => {
    await secureStorage.setItem('persist:root', 'x'.repeat(5000));
    await secureStorage.setItem('persist:root', 'short');
    expect(await secureStorage.getItem('persist:root')).toBe('short');
    // The 5,000 characters took three chunks; afterwards only the new value's single chunk and the
    // pointer remain.
    expect(values.size).toBe(2);
    await secureStorage.removeItem('persist:root');
    expect(values.size).toBe(0);
    expect(await secureStorage.getItem('persist:root')).toBeNull();
  });
});

type Op = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';
const ops: Op[] = ['getItemAsync', 'setItemAsync', 'deleteItemAsync'];
const native = SecureStore as unknown as Record<Op, jest.Mock>;
/**
 * Captured before killAfter replaces anything, so the wrappers can delegate to these
 * implementations and done() can put them back.
 */
const working = Object.fromEntries(ops.map((op) => [op, native[op].getMockImplementation()!]));

/** The encrypted store, killed after its k-th operation: nothing after it happens. */
function killAfter(k: number): { done: () => number } {
  let count = 0;
  for (const op of ops) {
    // The three operations share one count: with k = 2 the first two calls run, whichever they
    // are, and later ones throw before touching the map.
    native[op].mockImplementation(async (...args: unknown[]) => {
      if (count >= k) throw new Error('killed');
      count += 1;
      return working[op](...args);
    });
  }
  return {
    done: () => {
      for (const op of ops) native[op].mockImplementation(working[op]);
      return count;
    },
  };
}

// Three to four chunks each, with chunk boundaries that fall inside multi-byte characters.
const OLD = JSON.stringify({ title: 'a' + 'ñ😀漢'.repeat(600) });
const NEW = JSON.stringify({ title: 'bc' + '漢ñ😀'.repeat(700) });
const NEXT = JSON.stringify({ title: 'short' });

async function opsOf(work: () => Promise<unknown>): Promise<number> {
  // An infinite limit never kills, so done() simply returns how many operations the work took.
  const counter = killAfter(Number.POSITIVE_INFINITY);
  await work();
  return counter.done();
}

describe('a write killed part-way', () => {
  beforeEach(() => values.clear());

  it.each([
    ['a value in this layout', () => secureStorage.setItem('persist:root', OLD)],
    [
      'a value in the earlier layout',
      async () => {
        const parts = [OLD.slice(0, 900), OLD.slice(900, 1500), OLD.slice(1500)];
        parts.forEach((part, i) => values.set(`persist_root.${i}`, part));
        values.set('persist_root.n', String(parts.length));
      },
    ],
  ])('over %s leaves the old value or the new one, for every k', async (_name, arrange) => {
    // The starting entries are copied once and put back for each k, so no cut inherits another's
    // leftovers.
    await arrange();
    const before = new Map(values);
    const total = await opsOf(() => secureStorage.setItem('persist:root', NEW));
    // Guards against a sweep too short to mean anything. Over the current layout the write takes
    // 12 operations: a pointer read, a pointer write, four chunks, the switching pointer write,
    // four deletions and a last pointer write. Cuts up to k = 6 therefore keep OLD, and from 7 on
    // NEW is read.
    expect(total).toBeGreaterThan(6);

    for (let k = 0; k <= total; k += 1) {
      values.clear();
      before.forEach((v, key) => values.set(key, v));
      const kill = killAfter(k);
      await secureStorage.setItem('persist:root', NEW).catch(() => undefined);
      kill.done();
      const read = await secureStorage.getItem('persist:root');
      // Pairing the result with k makes a failure show which cut caused it.
      expect([k, read === OLD || read === NEW]).toEqual([k, true]);
      if (k === total) expect(read).toBe(NEW);

      // The next write cleans up whatever the killed one left behind.
      await secureStorage.setItem('persist:root', NEXT);
      // NEXT fits one chunk, so exactly that chunk and the pointer may remain; the generation
      // number varies with how far the killed write got.
      expect([k, [...values.keys()].sort()]).toEqual([
        k,
        [expect.stringMatching(/^persist_root\.g\d+\.0$/), 'persist_root.p'],
      ]);
      expect(await secureStorage.getItem('persist:root')).toBe(NEXT);
    }
  });

  it('a read of the earlier layout killed while it rewrites still finds the value', async () => {
    values.set('persist_root.0', OLD);
    values.set('persist_root.n', '1');
    const before = new Map(values);
    const total = await opsOf(() => secureStorage.getItem('persist:root'));
    for (let k = 0; k < total; k += 1) {
      values.clear();
      before.forEach((v, key) => values.set(key, v));
      const kill = killAfter(k);
      // A cut during the first reads rejects, while one during the rewrite is swallowed by getItem
      // itself; the catch covers the former.
      await secureStorage.getItem('persist:root').catch(() => undefined);
      kill.done();
      expect([k, await secureStorage.getItem('persist:root')]).toEqual([k, OLD]);
    }
  });

  it('a pointer to a chunk that is missing reads as nothing saved', async () => {
    await secureStorage.setItem('persist:root', NEW);
    // Picks the second chunk, so NEW must span more than one. Its loss must give null, not the
    // remaining text joined with a gap.
    const chunk = [...values.keys()].find((key) => key.endsWith('.1'))!;
    values.delete(chunk);
    expect(await secureStorage.getItem('persist:root')).toBeNull();
  });
});
