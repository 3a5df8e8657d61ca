type Subscribable = { subscribe: (listener: () => void) => () => void };

/**
 * The values `read` gives while `work` runs, each change once, in order. With
 * `changesFromNow` the value at the start counts as already seen, so only changes from
 * it are listed.
 */
export async function valuesDuring<T>(
  store: Subscribable,
  read: () => T,
  work: () => Promise<unknown>,
  { changesFromNow = false }: { changesFromNow?: boolean } = {},
): Promise<T[]> {
  const seen: T[] = [];
  let last: T | undefined = changesFromNow ? read() : undefined;
  const stop = store.subscribe(() => {
    const value = read();
    if (value !== last) seen.push(value);
    last = value;
  });
  try {
    await work();
  } finally {
    stop();
  }
  return seen;
}
