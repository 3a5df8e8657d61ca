/* Gives a test file its own API stand-in, so that queued answers and data changes stay local. */
import axios from 'axios';

import { DEMO_ACCOUNTS } from '../sandbox/seed';
import { startSandbox, type Sandbox } from '../sandbox/server';

export const supervisorAccount = DEMO_ACCOUNTS[0];
export const employeeAccount = DEMO_ACCOUNTS[1];

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  authorization: boolean;
  status: number;
};

export type TestSandbox = Sandbox & {
  control(name: string, body?: unknown, host?: 'api' | 'news'): Promise<void>;
  requests(path?: string, host?: 'api' | 'news'): Promise<SeenRequest[]>;
  forgetRequests(): Promise<void>;
};

/**
 * Starts a sandbox and points the app's settings at it. Call it before the app's modules
 * load (require them after it), since the settings are read when the config loads.
 */
export async function ownSandbox(): Promise<TestSandbox> {
  const sandbox = await startSandbox({ clientSecret: process.env.OAUTH_CLIENT_SECRET });
  process.env.API_BASE_URL = sandbox.apiUrl;
  process.env.NEWS_BASE_URL = sandbox.newsUrl;
  const base = (host: 'api' | 'news' = 'api') =>
    host === 'api' ? sandbox.apiUrl : sandbox.newsUrl;
  return {
    ...sandbox,
    async control(name, body, host) {
      // Jest's fetch is a stub; axios resolves to its Node build here.
      await axios.post(`${base(host)}/__sandbox/${name}`, body ?? {});
    },
    async requests(path, host) {
      const qs = path ? `?path=${encodeURIComponent(path)}` : '';
      const res = await axios.get(`${base(host)}/__sandbox/requests${qs}`);
      return (res.data as { data: SeenRequest[] }).data;
    },
    async forgetRequests() {
      await axios.delete(`${base('api')}/__sandbox/requests`);
      await axios.delete(`${base('news')}/__sandbox/requests`);
    },
  };
}
