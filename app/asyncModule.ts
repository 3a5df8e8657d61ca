import { useSyncExternalStore } from 'react';

/** A module fetched once, in its own chunk of the browser build. */
export type AsyncModule<T> = {
  /** The module once it has arrived. */
  current(): T | undefined;
  /** Starts the fetch (once) and resolves with the module. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
};

/**
 * Wraps a dynamic import. Nothing suspends while it loads: React holds a suspended
 * reveal back for a while, which would delay the first screen more than the fetch.
 */
export function asyncModule<T>(importer: () => Promise<T>): AsyncModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const self: AsyncModule<T> = {
    current: () => value,
    load() {
      pending ??= importer().then(
        (m) => {
          value = m;
          for (const listener of listeners) listener();
          return m;
        },
        (error: unknown) => {
          // Let a later render ask again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return self;
}

/** The module, or undefined until it has arrived; the caller renders again then. */
export function useAsyncModule<T>(module: AsyncModule<T>): T | undefined {
  const value = useSyncExternalStore(module.subscribe, module.current, module.current);
  if (value === undefined) module.load().catch(() => {});
  return value;
}
