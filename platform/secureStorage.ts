import * as SecureStore from 'expo-secure-store';

/*
 * Storage for the saved user slice on a phone: the platform's encrypted store
 * (Keychain / Keystore). Its keys allow only letters, digits, ".", "-" and "_",
 * and large values may be refused, so keys are mapped and values are split into
 * chunks. There is deliberately no fallback to plain storage.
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

async function removeChunks(base: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i += 1) await SecureStore.deleteItemAsync(`${base}.${i}`);
}

async function chunkCount(base: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(`${base}.n`);
  const n = raw === null ? 0 : Number(raw);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const base = safeKey(key);
    const n = await chunkCount(base);
    if (n === 0) return null;
    let value = '';
    for (let i = 0; i < n; i += 1) {
      const part = await SecureStore.getItemAsync(`${base}.${i}`);
      if (part === null) return null; // torn write: treat as nothing saved
      value += part;
    }
    return value;
  },

  async setItem(key: string, value: string): Promise<void> {
    const base = safeKey(key);
    const old = await chunkCount(base);
    const parts = splitValue(value);
    for (let i = 0; i < parts.length; i += 1)
      await SecureStore.setItemAsync(`${base}.${i}`, parts[i]);
    await SecureStore.setItemAsync(`${base}.n`, String(parts.length));
    await removeChunks(base, parts.length, old);
  },

  async removeItem(key: string): Promise<void> {
    const base = safeKey(key);
    const n = await chunkCount(base);
    await SecureStore.deleteItemAsync(`${base}.n`);
    await removeChunks(base, 0, n);
  },
};

export default secureStorage;
