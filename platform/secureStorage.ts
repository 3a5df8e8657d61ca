import * as SecureStore from 'expo-secure-store';

import type { SecureStorageSeam } from './types';

/*
 * Storage for the saved user slice on a phone: the platform's encrypted store
 * (Keychain / Keystore). Its keys allow only letters, digits, ".", "-" and "_",
 * and large values may be refused, so keys are mapped and values are split into
 * chunks. There is deliberately no fallback to plain storage.
 *
 * A value is written all or nothing, since the app may be killed in the middle of a
 * write (the write on going to the background is exactly when that happens): the
 * chunks go under a fresh generation, one pointer entry (generation and count) is
 * written last, and only then are the old generation's chunks deleted. A read follows
 * the pointer, so it sees the old value or the new one, never a mix. The pointer also
 * names what an interrupted write left behind, which the next write deletes.
 *
 *   <key>.p         pointer: {"g":3,"n":2} (+ "pending"/"stale" generations to clean)
 *   <key>.g3.0 ...  the chunks of generation 3
 *   <key>.n, <key>.0 ...  the earlier layout (count, chunks), read once and rewritten
 */
// Budget per stored value, in UTF-8 bytes (what the platform stores), under 2048.
const CHUNK_BYTES = 1800;

function utf8Length(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return 3; // the rest of the basic plane; surrogate pairs are counted by the caller
}

/**
 * Splits a value into pieces of at most CHUNK_BYTES UTF-8 bytes each, never between
 * the two halves of a surrogate pair: a lone half would not survive the native store.
 */
function splitValue(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < value.length;) {
    const code = value.charCodeAt(i);
    const next = value.charCodeAt(i + 1);
    const pair = code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
    const units = pair ? 2 : 1;
    const size = pair ? 4 : utf8Length(code);
    if (bytes + size > CHUNK_BYTES) {
      parts.push(value.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += units;
  }
  parts.push(value.slice(start));
  return parts;
}

function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** A generation of chunks; generation 0 is the earlier layout. */
type Generation = { g: number; n: number };

type Pointer = {
  /** The generation that holds the value; absent while nothing is saved in this layout. */
  g?: number;
  n?: number;
  /** A write under way: its chunks are leftovers if it never finished. */
  pending?: Generation;
  /** Generations replaced by the value, still to be deleted. */
  stale?: Generation[];
};

const pointerKey = (base: string) => `${base}.p`;
const legacyCountKey = (base: string) => `${base}.n`;
const chunkKey = (base: string, g: number, i: number) =>
  g === 0 ? `${base}.${i}` : `${base}.g${g}.${i}`;

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function generationOf(value: unknown): Generation | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { g, n } = value as { g?: unknown; n?: unknown };
  const gen = count(g);
  const chunks = count(n);
  return gen === undefined || chunks === undefined ? undefined : { g: gen, n: chunks };
}

async function readPointer(base: string): Promise<Pointer | null> {
  const raw = await SecureStore.getItemAsync(pointerKey(base));
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const record = parsed as { pending?: unknown; stale?: unknown };
  const current = generationOf(parsed);
  const stale = Array.isArray(record.stale) ? record.stale.map(generationOf) : [];
  return {
    ...(current ?? {}),
    pending: generationOf(record.pending),
    stale: stale.filter((gen): gen is Generation => gen !== undefined),
  };
}

function writePointer(base: string, pointer: Pointer): Promise<void> {
  return SecureStore.setItemAsync(pointerKey(base), JSON.stringify(pointer));
}

async function readLegacyCount(base: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(legacyCountKey(base));
  const n = raw === null ? 0 : Number(raw);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The joined chunks, or null when one is missing (nothing sound to read). */
async function readChunks(base: string, { g, n }: Generation): Promise<string | null> {
  if (n === 0) return null;
  let value = '';
  for (let i = 0; i < n; i += 1) {
    const part = await SecureStore.getItemAsync(chunkKey(base, g, i));
    if (part === null) return null;
    value += part;
  }
  return value;
}

async function deleteGeneration(base: string, { g, n }: Generation): Promise<void> {
  // The earlier layout's count goes first, so a half-deleted one never reads as a value.
  if (g === 0) await SecureStore.deleteItemAsync(legacyCountKey(base));
  for (let i = 0; i < n; i += 1) await SecureStore.deleteItemAsync(chunkKey(base, g, i));
}

function currentOf(pointer: Pointer | null): Generation | undefined {
  return pointer?.g === undefined || pointer.n === undefined
    ? undefined
    : { g: pointer.g, n: pointer.n };
}

async function setValue(base: string, value: string): Promise<void> {
  const pointer = await readPointer(base);
  const current = currentOf(pointer);
  // Everything this write replaces or finds left over; all of it is deleted once it is in.
  const replaced: Generation[] = [...(pointer?.stale ?? [])];
  if (pointer?.pending) replaced.push(pointer.pending);
  if (current) replaced.push(current);
  else {
    const legacy = await readLegacyCount(base);
    if (legacy > 0) replaced.push({ g: 0, n: legacy });
  }
  const next = Math.max(0, ...replaced.map((gen) => gen.g)) + 1;
  const parts = splitValue(value);

  await writePointer(base, {
    ...current,
    pending: { g: next, n: parts.length },
    stale: pointer?.stale,
  });
  for (let i = 0; i < parts.length; i += 1) {
    await SecureStore.setItemAsync(chunkKey(base, next, i), parts[i]);
  }
  // The one entry that switches the value.
  await writePointer(base, { g: next, n: parts.length, stale: replaced });
  for (const gen of replaced) await deleteGeneration(base, gen);
  await writePointer(base, { g: next, n: parts.length });
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const base = safeKey(key);
    const pointer = await readPointer(base);
    const current = currentOf(pointer);
    if (current) return readChunks(base, current);
    const legacyCount = await readLegacyCount(base);
    const legacy = legacyCount > 0 ? await readChunks(base, { g: 0, n: legacyCount }) : null;
    if (legacy !== null) {
      // Saved in the earlier layout: moved to this one now; a failed move keeps the old copy.
      await setValue(base, legacy).catch(() => undefined);
    }
    return legacy;
  },

  setItem(key: string, value: string): Promise<void> {
    return setValue(safeKey(key), value);
  },

  async removeItem(key: string): Promise<void> {
    const base = safeKey(key);
    const pointer = await readPointer(base);
    const current = currentOf(pointer);
    const doomed: Generation[] = [...(pointer?.stale ?? [])];
    if (pointer?.pending) doomed.push(pointer.pending);
    if (current) doomed.push(current);
    const legacy = await readLegacyCount(base);
    if (legacy > 0) doomed.push({ g: 0, n: legacy });
    // First nothing is saved any more, then the chunks go.
    await writePointer(base, { stale: doomed });
    for (const gen of doomed) await deleteGeneration(base, gen);
    await SecureStore.deleteItemAsync(pointerKey(base));
  },
} satisfies SecureStorageSeam;

export default secureStorage;
