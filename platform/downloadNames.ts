// File-name rules shared by the downloader variants and their tests.

/** Longest name a file system takes for one entry. */
const MAX_NAME = 255;

/**
 * Whether `name` names an entry directly inside a folder: not empty, no folder
 * separator, not "." or "..", no control characters, not too long.
 */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= MAX_NAME &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\]/.test(name) &&
    !/[\u0000-\u001f\u007f]/.test(name)
  );
}

/** The first of `name`, "name (1)", "name (2)", ... that is not taken yet. */
export function freeFileName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  for (let n = 1; ; n++) {
    const candidate = `${name} (${n})`;
    if (!taken(candidate)) return candidate;
  }
}
