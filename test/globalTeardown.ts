/*
 * Closes the sandboxes globalSetup left on globalThis; with none, does nothing.
 */
import type { Sandbox } from '../sandbox/server';

export default async function globalTeardown(): Promise<void> {
  const sandboxes = (globalThis as { __sandboxes?: Sandbox[] }).__sandboxes ?? [];
  await Promise.all(sandboxes.map((s) => s.close()));
}
