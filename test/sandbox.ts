/*
 * The API stand-in as tests reach it: this worker's sandbox (`sandbox`, which every
 * screen test talks to) or one of a test file's own (`ownSandbox`), with its controls.
 */
import axios from 'axios';

import { DEMO_ACCOUNTS, type DemoAccount } from '../sandbox/seed';
import { workerAddresses } from './workerSandbox';

/** Sign-in accounts of the demo data; sandbox/seed.ts says what each one has. */
export const demoAccounts = DEMO_ACCOUNTS;
export const supervisorAccount = DEMO_ACCOUNTS[0];
export const employeeAccount = DEMO_ACCOUNTS[1];
export type { DemoAccount };

export type Host = 'api' | 'news';

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  authorization: boolean;
  status: number | 'dropped' | 'hung';
};

/** What the next matching request gets; see sandbox/controls.ts. */
export type QueuedAnswer = {
  status?: number;
  body?: unknown;
  /** Sends `body` (text) or `bodyBase64` as this type, e.g. a file of another kind. */
  contentType?: string;
  bodyBase64?: string;
  delayMs?: number;
  method?: string;
  host?: Host;
  /**
   * Answer before the token and contract checks. Off by default, so that a queued
   * answer still proves the request was one the API accepts.
   */
  beforeChecks?: boolean;
};

export type TestSandbox = {
  apiUrl: string;
  newsUrl: string;
  close(): Promise<void>;
  control(name: string, body?: unknown, host?: Host): Promise<void>;
  /** The next request to `path` gets this answer instead of the real one. */
  answerNext(path: string, answer: QueuedAnswer): Promise<void>;
  /** The next request to `path` has its connection closed unanswered (no connection). */
  dropNext(path: string, opts?: { method?: string; host?: Host }): Promise<void>;
  /** The next request to `path` is never answered. */
  hangNext(path: string, opts?: { method?: string; host?: Host }): Promise<void>;
  /** Requests this host saw, oldest first; `path` filters. */
  requests(path?: string, host?: Host): Promise<SeenRequest[]>;
  forgetRequests(): Promise<void>;
  /** Fresh demo data, no tokens, empty queues and logs on both hosts. */
  reset(): Promise<void>;
};

// Jest's fetch is a stub; axios resolves to its Node build here.
function controlsOf(apiUrl: string, newsUrl: string, close: () => Promise<void>): TestSandbox {
  const base = (host: Host = 'api') => (host === 'api' ? apiUrl : newsUrl);
  const control = async (name: string, body?: unknown, host?: Host) => {
    await axios.post(`${base(host)}/__sandbox/${name}`, body ?? {});
  };
  return {
    apiUrl,
    newsUrl,
    close,
    control,
    answerNext(path, { host, beforeChecks, ...answer }) {
      return control('next-answer', { path, ...answer, afterChecks: !beforeChecks }, host);
    },
    dropNext(path, { host, method } = {}) {
      return control('next-drop', { path, method }, host);
    },
    hangNext(path, { host, method } = {}) {
      return control('next-hang', { path, method }, host);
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
    reset: () => control('reset'),
  };
}

/** This worker's sandbox, which the app's settings point at (test/setup.ts). */
export const sandbox: TestSandbox = (() => {
  const mine = workerAddresses();
  return controlsOf(mine?.apiUrl ?? '', mine?.newsUrl ?? '', async () => {});
})();

/**
 * Starts a sandbox of the test file's own and points the app's settings at it. Call it
 * before the app's modules load (require them after it), since the settings are read
 * when the config loads. Most tests need none: `sandbox` is theirs alone already.
 */
export async function ownSandbox(): Promise<TestSandbox> {
  // Loaded here only: most test files never start a server of their own.
  const { startSandbox } = require('../sandbox/server') as typeof import('../sandbox/server');
  const own = await startSandbox({ clientSecret: process.env.OAUTH_CLIENT_SECRET });
  process.env.API_BASE_URL = own.apiUrl;
  process.env.NEWS_BASE_URL = own.newsUrl;
  return controlsOf(own.apiUrl, own.newsUrl, () => own.close());
}
