import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import appConfig from '../config/appConfig';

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
};

let hooks: Hooks | null = null;

export function installClientHooks(next: Hooks): void {
  hooks = next;
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The token goes only to the API's own origin (scheme, host and port), never by prefix. */
export function isApiAddress(
  url: string | undefined,
  baseUrl: string = appConfig.apiBaseUrl,
): boolean {
  const apiOrigin = originOf(baseUrl);
  if (!apiOrigin) return false;
  if (!url || !ABSOLUTE.test(url)) return true;
  return originOf(url) === apiOrigin;
}

async function addToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | null | undefined;
  try {
    token = await hooks?.getToken();
  } catch {
    token = undefined;
  }
  if (token && isApiAddress(config.url, config.baseURL ?? appConfig.apiBaseUrl)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

/** A request that was sent and got no answer at all (no connection, host unreachable). */
function gotNoAnswer(error: AxiosError): boolean {
  if (error.response) return false;
  if (axios.isCancel(error)) return false;
  return error.message === 'Network Error' || error.request !== undefined;
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && Object.keys(body as object).length === 0;
}

function routeFailure(error: AxiosError): Promise<never> {
  const status = error.response?.status;
  if (status === 401) hooks?.onUnauthorized();
  else if (gotNoAnswer(error)) hooks?.onNetworkError();
  else if (status === 404 || status === 500) hooks?.onServerError();

  const body = error.response?.data;
  return Promise.reject(isEmptyBody(body) ? error : body);
}

export function createApiClient(baseURL: string = appConfig.apiBaseUrl): AxiosInstance {
  const client = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  client.interceptors.request.use(addToken);
  client.interceptors.response.use((response) => response, routeFailure);
  return client;
}

const apiClient = createApiClient();

export default apiClient;
