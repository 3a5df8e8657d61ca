/** Numbers of a dot-separated version text; null when any part is not a whole number. */
function versionParts(value: unknown): number[] | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    value = String(value);
  }
  if (typeof value !== 'string') return null;
  const parts = value.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether the installed version is older than the latest one, comparing part by
 * part as numbers (1.9.0 is older than 1.10.0; 1.2 equals 1.2.0). A value that is
 * no version at all never asks for an update.
 */
export function isOlderVersion(installed: unknown, latest: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(latest);
  if (!mine || !theirs) return false;
  const length = Math.max(mine.length, theirs.length);
  for (let i = 0; i < length; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
