/* Shared pieces of the browser tests: the sandbox's controls, demo accounts and common roads. */
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const apiUrl = process.env.E2E_API_URL ?? '';
export const newsUrl = process.env.E2E_NEWS_URL ?? '';

export const accounts = {
  supervisor: { nip: '10010001', password: 'Demo#0001', nama: 'Rina Hartono' },
  employee: { nip: '10010002', password: 'Demo#0002', nama: 'Budi Santoso' },
} as const;

export type Account = (typeof accounts)[keyof typeof accounts];

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  authorization: boolean;
  status: number | 'dropped';
};

async function control(host: string, name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${host}/__sandbox/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${name}: ${res.status}`);
}

export const sandbox = {
  reset: () => control(apiUrl, 'reset'),
  answerNext: (path: string, status: number, body?: unknown, host = apiUrl) =>
    control(host, 'next-answer', { path, status, body }),
  // The browser retries a request whose connection closed unanswered, so drop a few.
  dropNext: (path: string, host = apiUrl) => control(host, 'next-drop', { path, times: 10 }),
  setAppVersion: (version: string) => control(apiUrl, 'app-latest', { version }),
  /** Holds every answer of one mail list ("get-disposisi-masuk", ...) this long; 0 ends it. */
  delayMailList: (list: string, delayMs: number) =>
    control(apiUrl, 'mail-delay', { list, delayMs }),
  /** The next request to `path` gets this file (a text body) instead of the real one. */
  serveNext: (path: string, contentType: string, body: string, status = 200, host = apiUrl) =>
    control(host, 'next-answer', { path, status, contentType, body }),
  /** The real answer to the next request to `path`, `ms` late. */
  delayNext: (path: string, ms: number, host = apiUrl) =>
    control(host, 'next-answer', { path, delayMs: ms }),
  /** The next request to `path` is never answered. */
  hangNext: (path: string, host = apiUrl) => control(host, 'next-hang', { path }),
  async requests(pathName?: string, host = apiUrl): Promise<SeenRequest[]> {
    const qs = pathName ? `?path=${encodeURIComponent(pathName)}` : '';
    const res = await fetch(`${host}/__sandbox/requests${qs}`);
    return ((await res.json()) as { data: SeenRequest[] }).data;
  },
};

const shotsDir = path.join(__dirname, '..', 'e2e-output', 'screens');

/** Saves a screenshot of what the test reached, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/**
 * A finger drawn across the screen from one point to another, as touch events: the
 * browser scrolls and snaps by itself, as a phone's does.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => ({
    x: Math.round(from.x + (to.x - from.x) * t),
    y: Math.round(from.y + (to.y - from.y) * t),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(i / steps)],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function finishOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Go to slide 2' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(page.getByTestId('login-nip')).toBeVisible();
}

export async function signIn(page: Page, account: Account = accounts.employee): Promise<void> {
  await finishOnboarding(page);
  await page.getByTestId('login-nip').fill(account.nip);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  // Let the home tab's first load finish, so answers a test queues next meet its own requests.
  await expect
    .poll(async () => (await sandbox.requests('/api/get-beranda')).some((r) => r.status === 200))
    .toBe(true);
}

type Fixtures = { consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  // Every test starts from fresh demo data and fails on a console error or page crash.
  consoleErrors: [
    async ({ page }, use) => {
      await sandbox.reset();
      const errors: string[] = [];
      page.on('console', (msg) => {
        // The browser reports failed answers itself; tests provoke those on purpose.
        const text = msg.text();
        if (msg.type() === 'error' && !/Failed to load resource|net::ERR_/.test(text)) {
          errors.push(text);
        }
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
