import type { SecureStorageSeam } from './types';

/* The browser build keeps the saved slice in the browser's own storage (not encrypted). */

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  // A full storage throws here; the caller decides what to keep.
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
  watch(key, listener) {
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      // A cleared storage (key null) clears this value too.
      if (event.key === key || event.key === null) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SecureStorageSeam;

export default secureStorage;
