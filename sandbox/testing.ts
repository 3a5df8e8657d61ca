// Helpers for the sandbox's own tests: sign in and call it over real HTTP.
import { DEMO_ACCOUNTS } from './seed';
import { startSandbox, type Sandbox } from './server';

/**
 * The sandbox is started with this secret and grantBody sends the same one; the two must match for
 * a sign-in to succeed.
 */
export const TEST_SECRET = 'test-client-secret-0123456789abcdefghijkl';

/**
 * Both accounts are picked by position, so reordering DEMO_ACCOUNTS changes who the tests sign in
 * as.
 */
export const supervisor = DEMO_ACCOUNTS[0];
export const employee = DEMO_ACCOUNTS[1];

export function start(): Promise<Sandbox> {
  return startSandbox({ clientSecret: TEST_SECRET });
}

export function grantBody(nip: string, password: string): Record<string, unknown> {
  return {
    username: nip,
    password,
    client_secret: TEST_SECRET,
    client_id: 6,
    grant_type: 'password',
    scope: '',
  };
}

/**
 * Headers given by the caller are spread last and win over the defaults. A reply that is not JSON,
 * or is empty, yields a null body instead of a rejection, so tests can still check its status.
 */
export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, headers: res.headers, body: await res.json().catch(() => null) };
}

export async function signIn(sandbox: Sandbox, account = employee): Promise<string> {
  const res = await postJson(
    `${sandbox.apiUrl}/api/oauth/token`,
    grantBody(account.nip, account.password),
  );
  // Failing here names the status at once, instead of letting an undefined token surface later as
  // a 401.
  if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
  return res.body.access_token as string;
}

/** A caller bound to one token, the way the app's HTTP client sends requests. */
export function client(sandbox: Sandbox, token?: string) {
  // Without a token no Authorization header is sent at all, which lets tests exercise the
  // unauthenticated answers.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return {
    async get(path: string, query: Record<string, string | number | boolean> = {}) {
      // Values become strings, so { page: 1 } is sent as ?page=1, and an empty query adds no
      // question mark.
      const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      const url = `${sandbox.apiUrl}${path}${qs.size ? `?${qs}` : ''}`;
      const res = await fetch(url, { headers: { Accept: 'application/json', ...headers } });
      return { status: res.status, headers: res.headers, body: await res.json().catch(() => null) };
    },
    post(path: string, body?: unknown) {
      return postJson(`${sandbox.apiUrl}${path}`, body, headers);
    },
    async send(method: 'PUT' | 'DELETE', path: string, body?: unknown) {
      const res = await fetch(`${sandbox.apiUrl}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, headers: res.headers, body: await res.json().catch(() => null) };
    },
  };
}

/**
 * Each host keeps its own queued answers and request log, so baseUrl decides which of the two is
 * controlled.
 */
export function control(baseUrl: string, name: string, body?: unknown) {
  return postJson(`${baseUrl}/__sandbox/${name}`, body);
}
