// Benchmark (not a timed test): bundle size, cold start in headless chromium, saved-slice writes.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { builtAppWithSandbox, chromiumPath, root } from './lib.mjs';

const RUNS = 7;
const out = 'dist-bench';
const sandbox = await builtAppWithSandbox(out);
const { apiUrl } = sandbox;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}
const bundles = jsFiles(path.join(root, out));
const raw = bundles.reduce((n, f) => n + statSync(f).size, 0);
const gzip = bundles.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);

const times = [];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
});
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(apiUrl);
    await page.getByTestId('onboarding-carousel').waitFor();
    times.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  sandbox.stop();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

const burstFile = path.join(root, out, 'persist-burst.json');
execFileSync('npx', ['jest', '-c', 'scripts/bench/jest.config.js', '--silent'], {
  cwd: root,
  env: { ...process.env, TZ: 'UTC', BENCH_OUT: burstFile },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const burst = JSON.parse(readFileSync(burstFile, 'utf8'));

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.table([
  { measure: 'web bundle (raw)', value: kb(raw) },
  { measure: 'web bundle (gzip)', value: kb(gzip) },
  { measure: `cold start to first screen (median of ${RUNS})`, value: `${median} ms` },
  { measure: 'saved-slice writes during 100 dispatches', value: String(burst.writes) },
  { measure: 'bytes written during the burst', value: kb(burst.bytes) },
]);
