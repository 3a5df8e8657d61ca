import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

describe('encrypted storage of the saved slice', () => {
  beforeEach(() => values.clear());

  it('keeps a large value under keys the encrypted store accepts', async () => {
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
      expect(value).not.toMatch(
        /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
      );
    }
  });

  it('drops the chunks a shorter value no longer needs, and removes everything', async () => {
    await secureStorage.setItem('persist:root', 'x'.repeat(5000));
    await secureStorage.setItem('persist:root', 'short');
    expect(await secureStorage.getItem('persist:root')).toBe('short');
    expect(values.size).toBe(2);
    await secureStorage.removeItem('persist:root');
    expect(values.size).toBe(0);
    expect(await secureStorage.getItem('persist:root')).toBeNull();
  });
});
