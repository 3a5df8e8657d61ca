import axios, {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { wellFormed } from '../components/formatters';
import appConfig from '../config/appConfig';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session that sent the request; its answer counts only while that session lasts. */
    session?: number;
  }
}

/*
 * The one HTTP client of the app. The store and the sign-out step are reached
 * through late-bound hooks so that this module does not import the store (the
 * store's service modules import this one).
 */
type Hooks = {
  getToken: () => Promise<string | null | undefined>;
  onUnauthorized: () => void;
  onNetworkError: () => void;
  onServerError: () => void;
  /** The current session number, stamped on a request that carries none. */
  session?: () => number;
  /** Whether a request's session is still the current one. */
  isCurrent?: (session: number | undefined) => boolean;
};

let hooks: Hooks | null = null;

export function installClientHooks(next: Hooks): void {
  hooks = next;
}

/** A request that gets no answer in this time counts as no answer at all. */
export const REQUEST_TIMEOUT_MS = 30_000;

function originOf(address: string, base?: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/**
 * The token goes only to the API's own origin (scheme, host and port). The address is
 * resolved against the API base as the request will be, so `//other.host/p` counts as
 * the other host it is sent to, and the host's spelling does not matter.
 */
export function isApiAddress(
  url: string | undefined,
  baseUrl: string = appConfig.apiBaseUrl,
): boolean {
  const apiOrigin = originOf(baseUrl);
  if (!apiOrigin || apiOrigin === 'null') return false;
  return originOf(url ?? '', `${baseUrl}/`) === apiOrigin;
}

/**
 * The Authorization header for a document that is fetched outside the client (the PDF
 * view, a download): the token goes only to the API's own origin, and never in an address.
 */
export function bearerHeaders(
  url: string,
  token: string | null | undefined,
  baseUrl: string = appConfig.apiBaseUrl,
): Record<string, string> {
  return token && isApiAddress(url, baseUrl) ? { Authorization: `Bearer ${token}` } : {};
}

function isCurrent(session: number | undefined): boolean {
  return hooks?.isCurrent ? hooks.isCurrent(session) : true;
}

/**
 * Takes the session when the request is made, not a moment later when its request step
 * runs: axios asks `runWhen` synchronously, with the very config the step then gets.
 */
function stampSession(config: InternalAxiosRequestConfig): boolean {
  config.session ??= hooks?.session?.();
  return true;
}

/** Query names and texts without lone surrogates, which the query encoding throws on. */
function wellFormedParams(value: unknown): unknown {
  if (typeof value === 'string') return wellFormed(value);
  if (Array.isArray(value)) return value.map(wellFormedParams);
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [wellFormed(name), wellFormedParams(member)]),
    );
  }
  return value;
}

async function addToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | null | undefined;
  try {
    token = await hooks?.getToken();
  } catch {
    token = undefined;
  }
  // A request of a session that ended meanwhile must not leave with the new session's token.
  if (!isCurrent(config.session)) throw new CanceledError('session ended', undefined, config);
  if (config.params !== undefined) config.params = wellFormedParams(config.params);
  if (token && isApiAddress(config.url, config.baseURL ?? appConfig.apiBaseUrl)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

/** A request that was sent and got no answer at all (no connection, host unreachable, timeout). */
function gotNoAnswer(error: AxiosError): boolean {
  if (error.response) return false;
  if (axios.isCancel(error)) return false;
  return error.message === 'Network Error' || error.request !== undefined;
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && Object.keys(body as object).length === 0;
}

/** What the client made of a failed request: the answer's status, and whether it routed it. */
export type ClientFailure = { status?: number; routed: boolean };

const failures = new WeakMap<object, ClientFailure>();

/**
 * The client's record of a rejection it handed out (the error, or the answer's body when
 * that is a record), so that a caller routes nothing the client has routed already.
 */
export function clientFailureOf(reason: unknown): ClientFailure | undefined {
  return typeof reason === 'object' && reason !== null ? failures.get(reason) : undefined;
}

/** Signs out, or opens the screen of the failure; whether it did. */
function route(error: AxiosError): boolean {
  // The answer of an ended session signs nobody out and opens nothing.
  if (!isCurrent(error.config?.session)) return false;
  const status = error.response?.status;
  if (status === 401) hooks?.onUnauthorized();
  else if (gotNoAnswer(error)) hooks?.onNetworkError();
  else if (status === 404 || status === 500) hooks?.onServerError();
  else return false;
  return true;
}

function routeFailure(error: AxiosError): Promise<never> {
  const routed = route(error);
  const body = error.response?.data;
  const reason: unknown = isEmptyBody(body) ? error : body;
  if (typeof reason === 'object' && reason !== null) {
    failures.set(reason, { status: error.response?.status, routed });
  }
  return Promise.reject(reason);
}

export function createApiClient(
  baseURL: string = appConfig.apiBaseUrl,
  timeout: number = REQUEST_TIMEOUT_MS,
): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  client.interceptors.request.use(addToken, undefined, { runWhen: stampSession });
  client.interceptors.response.use((response) => response, routeFailure);
  return client;
}

const apiClient = createApiClient();

export default apiClient;
