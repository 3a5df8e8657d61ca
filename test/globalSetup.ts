/*
 * Starts the API stand-ins for the Jest run: one per worker, so that a test file can
 * queue answers and change data without meeting another file's (a worker runs one file
 * at a time). test/setup.ts points each file's settings at its worker's sandbox.
 */
import type { Config } from '@jest/types';

import { startSandbox, type Sandbox } from '../sandbox/server';

export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  process.env.OAUTH_CLIENT_SECRET =
    process.env.OAUTH_CLIENT_SECRET || 'jest-client-secret-0123456789abcdefghijk';
  const count = Math.max(1, globalConfig.maxWorkers);
  const sandboxes: Sandbox[] = await Promise.all(
    Array.from({ length: count }, () =>
      startSandbox({ clientSecret: process.env.OAUTH_CLIENT_SECRET }),
    ),
  );
  process.env.JEST_SANDBOXES = JSON.stringify(
    sandboxes.map(({ apiUrl, newsUrl }) => ({ apiUrl, newsUrl })),
  );
  process.env.API_BASE_URL = sandboxes[0].apiUrl;
  process.env.NEWS_BASE_URL = sandboxes[0].newsUrl;
  (globalThis as { __sandboxes?: Sandbox[] }).__sandboxes = sandboxes;
}
