// Which of the Jest run's sandboxes (test/globalSetup.ts) belongs to this worker.
export type SandboxAddresses = { apiUrl: string; newsUrl: string };

export function workerAddresses(): SandboxAddresses | undefined {
  const all = JSON.parse(process.env.JEST_SANDBOXES ?? '[]') as SandboxAddresses[];
  if (all.length === 0) return undefined;
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return all[(worker - 1) % all.length];
}
