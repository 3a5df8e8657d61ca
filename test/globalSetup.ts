/* Starts one API stand-in for the Jest run; the app under test reads its address from the environment. */
import { startSandbox } from '../sandbox/server';

export default async function globalSetup(): Promise<void> {
  process.env.OAUTH_CLIENT_SECRET =
    process.env.OAUTH_CLIENT_SECRET || 'jest-client-secret-0123456789abcdefghijk';
  const sandbox = await startSandbox({ clientSecret: process.env.OAUTH_CLIENT_SECRET });
  process.env.API_BASE_URL = sandbox.apiUrl;
  process.env.NEWS_BASE_URL = sandbox.newsUrl;
  (globalThis as { __sandbox?: { close(): Promise<void> } }).__sandbox = sandbox;
}
