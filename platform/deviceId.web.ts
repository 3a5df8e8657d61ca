// The browser has no device id: a random one is made on first use and kept in
// local storage, so the same browser keeps presenting the same id.
import type { DeviceIdSeam } from './types';

const STORAGE_KEY = 'holvex.deviceId';

let sessionId: string | undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readStored(): string | null {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

function store(id: string): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, id);
  } catch {
    // storage refused (private mode): the id lasts for this page only
  }
}

export const getDeviceId = (async () => {
  const stored = readStored();
  if (stored) return stored;
  sessionId ??= randomId();
  store(sessionId);
  return sessionId;
}) satisfies DeviceIdSeam['getDeviceId'];

export default getDeviceId;
