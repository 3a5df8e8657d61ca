// Benchmark, not a test: it prints figures and never fails on a time.
//
// It builds the app and a bare Expo page from the same installed packages, serves both the
// same way (the sandbox, compressed), and in one run, interleaved, times in headless
// chromium how long after navigation start the onboarding screen (a new user), the
// signed-in home (saved slice present) and the bare page show. Then it weighs the
// JavaScript the first screen needs, pages a long colleague list, counts saved-slice
// writes in the browser storage, and runs Lighthouse when it is installed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  builtAppWithSandbox,
  chromiumPath,
  freePort,
  localClientSecret,
  root,
  startSandbox,
} from './lib.mjs';
import { precompress } from './precompress.mjs';

/**
 * Unset, zero or non-numeric BENCH_RUNS gives 9, so 8 times are kept for each page. It has to be 2
 * or more, or no time is left to take a median of.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 9; // the first of them warms up and is dropped
const APP_OUT = 'dist-bench';
const BARE_DIR = 'dist-bench-bare';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
/**
 * The ratio is a multiple of the bare page's median time and firstScreenJs is in uncompressed
 * bytes. A missed goal changes only a printed word, not the course of the run.
 */
const GOALS = { ratio: 2.5, firstScreenJs: 1_000_000 };

// ---------------------------------------------------------------- builds and servers

/** A bare Expo page from the installed packages: one view with one text, served like the app. */
async function buildBarePage() {
  const dir = path.join(root, BARE_DIR);
  // The folder has to start empty: symlinkSync below throws when the link is already there.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Metro watches the repository root because the linked node_modules really lies outside this
  // small project. Its cache sits inside the project folder, so the rmSync above clears it and
  // each bare build starts cold.
  const files = {
    'package.json': JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };`,
    'metro.config.js': [
      `const path = require('node:path');`,
      `const { getDefaultConfig } = require('expo/metro-config');`,
      `const config = getDefaultConfig(__dirname);`,
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.cacheStores = [new config.cacheStores[0].constructor({ root: path.join(__dirname, '.metro-cache') })];`,
      `module.exports = config;`,
    ].join('\n'),
    'index.js': [
      `import { registerRootComponent } from 'expo';`,
      `import { Text, View } from 'react-native';`,
      `function App() {`,
      `  return (<View testID="bare-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello</Text></View>);`,
      `}`,
      `registerRootComponent(App);`,
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The child's output is dropped, but a failed export still stops the benchmark, because
  // execFileSync throws on a non-zero exit code.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  await precompress(path.join(dir, 'dist'));
  // Relative to the repository root, because sizesOf and entryScripts join it to root themselves.
  return path.join(BARE_DIR, 'dist');
}

async function serveBarePage(staticDir) {
  const [apiPort, newsPort] = [await freePort(), await freePort()];
  const sandbox = await startSandbox({
    apiPort,
    newsPort,
    clientSecret: localClientSecret(),
    staticDir,
    quiet: true,
  });
  return { url: `http://127.0.0.1:${apiPort}`, stop: sandbox.stop };
}

// ---------------------------------------------------------------- in-page timing

// Records, from navigation start, when an element with the test id first shows.
function watchFor(testId) {
  // The function is handed to the page as an init script and runs there, so it can use its
  // argument and the page's globals but nothing else from this module.
  const seen = () => document.querySelector(`[data-testid="${testId}"]`);
  const mark = () => {
    // Only the first sighting is kept. Mutations go on after the element has appeared, and without
    // the undefined check each of them would move the time later.
    if (window.__shownAt === undefined && seen()) window.__shownAt = performance.now();
  };
  // The document itself is observed because the body does not exist yet when an init script runs.
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

// Counts the page's writes to the browser storage, where the saved slice goes.
function countStorageWrites() {
  window.__writes = { count: 0, bytes: 0 };
  // The original is kept and called at the end, so the app's storage goes on working. Patching the
  // prototype covers localStorage and sessionStorage alike.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    window.__writes.count += 1;
    // This adds string lengths, so it counts UTF-16 units: key 'ab' with value '12345' adds 7.
    window.__writes.bytes += String(key).length + String(value).length;
    return setItem.call(this, key, value);
  };
}

async function timeOne(browser, { url, testId, storageState }) {
  // A fresh context for each timing starts with an empty cache and just the storage passed in, so
  // one run cannot speed up the next. Without storageState the page sees a new user.
  const context = await browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  // The init script and the response listener both have to be in place before goto, or the first
  // elements and scripts would be missed.
  await page.addInitScript(watchFor, testId);
  const scripts = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.push(new URL(res.url()).pathname);
  });
  await page.goto(url);
  await page.getByTestId(testId).first().waitFor();
  // The visible element and the recorded mark are two separate signals; waiting for the mark as
  // well makes sure that a number is read below. That number comes from the page's own clock, so
  // Playwright's round trips are not part of it.
  await page.waitForFunction(() => window.__shownAt !== undefined);
  const shownAt = await page.evaluate(() => window.__shownAt);
  await context.close();
  return { ms: shownAt, scripts };
}

const median = (xs) => {
  // Sorts a copy, and by number, since the default sort compares as text. For 30, 10, 20, 40 the
  // middle pair is 20 and 30, which gives 25.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// ---------------------------------------------------------------- sizes

function sizesOf(dir, urlPaths) {
  // A script fetched twice counts once. The URL paths start with a slash, and path.join still
  // places them below the export folder.
  const files = [...new Set(urlPaths)].map((p) => path.join(root, dir, p));
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += statSync(file).size;
    // Each file is compressed on its own and the results are added up, since files also travel one
    // by one. The input is the plain file on disk, not the response.
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes).length;
  }
  return { raw, gzip, brotli, files: files.length };
}

/** The scripts index.html loads itself: what must arrive before anything is drawn. */
function entryScripts(dir) {
  const html = readFileSync(path.join(root, dir, 'index.html'), 'utf8');
  // Inline scripts have no src and are passed over. A tag with src="/a.js" yields "/a.js", the
  // same form of path that timeOne collects.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

// ---------------------------------------------------------------- sign-in and the long list

async function signedInState(browser, apiUrl) {
  // No saved storage is given, so the visit begins as a new user and has to go through the
  // onboarding slides before the login form.
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(countStorageWrites);
  await page.goto(apiUrl);
  await page.getByRole('button', { name: 'Go to slide 2' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByTestId('login-nip').fill('10010002');
  await page.getByTestId('login-password').fill('Demo#0002');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('home-tiles').waitFor();
  // Writes to the storage can follow the first sight of the home screen. The pause lets them land
  // before the counter and the state are read; a state taken too early could lack the sign-in that
  // the home timings and longList start from.
  await page.waitForTimeout(1500);
  const writes = await page.evaluate(() => window.__writes);
  const state = await context.storageState();
  await context.close();
  return { state, writes };
}

const PER_PAGE = 10;
/**
 * longList stops at page 20, so every reply it gets still announces further pages.
 */
const LAST_PAGE = 25;

function colleaguePage(page) {
  const data = Array.from({ length: PER_PAGE }, (_, i) => {
    // Numbers run on across pages without a gap: page 3 gives 21 to 30. The names are therefore
    // unique, and longList can recognise a new page by its first name.
    const n = (page - 1) * PER_PAGE + i + 1;
    return {
      pegawai_id: 5000 + n,
      nama_lengkap: `Colleague ${n}`,
      nama_jabatan: 'Staff',
      email: `colleague${n}@example.test`,
      hp: '0812000000',
      photo: '',
      nip: String(20000000 + n),
      kelas_jabatan: 'PST 9',
    };
  });
  return {
    status: true,
    data: { current_page: page, data, last_page: LAST_PAGE, total: LAST_PAGE * PER_PAGE },
  };
}

// Marks the moment the "Load More" button is pressed, and when a text then shows.
function watchLoadMore() {
  // Listening in the capture phase takes the time before the button's own handlers run. closest()
  // finds the button when the press lands on an element inside it.
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (e.target.closest?.('[aria-label="Load More"]')) window.__pressedAt = performance.now();
    },
    true,
  );
  window.__whenText = (text) =>
    new Promise((resolve) => {
      const done = () => {
        if (document.body.innerText.includes(text)) {
          observer.disconnect();
          resolve(performance.now());
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(done);
      // The observer has to be created before this first done(), which disconnects it on success.
      // A text that is already there resolves at once, and nothing is observed.
      if (!done()) observer.observe(document.body, { childList: true, subtree: true });
    });
}

async function longList(browser, apiUrl, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  await page.addInitScript(countStorageWrites);
  await page.addInitScript(watchLoadMore);
  // The colleague requests are answered here in the runner, so the measured time holds no backend
  // work and the list has a known length.
  await page.route('**/api/user/user-kolega**', (route) => {
    // A request without a page number gives Number(null), which is 0, and so falls back to page 1.
    const asked = Number(new URL(route.request().url()).searchParams.get('page')) || 1;
    return route.fulfill({ json: colleaguePage(asked) });
  });
  await page.goto(`${apiUrl}/profile-friends`);
  // Exact matching is needed because "Colleague 10" on the same page also contains "Colleague 1".
  await page.getByText('Colleague 1', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // The counters so far belong to opening the list. They are subtracted at the end, which leaves
  // the writes made while paging.
  const before = await page.evaluate(() => ({ ...window.__writes }));
  const rows = [];
  for (let p = 2; p <= 20; p += 1) {
    const button = page.getByRole('button', { name: 'Load More' });
    await button.scrollIntoViewIfNeeded();
    // Page 2 starts with "Colleague 11" and page 20 with "Colleague 191". The substring search
    // cannot hit too early, as longer numbers with the same beginning come later in the list.
    const first = `Colleague ${(p - 1) * PER_PAGE + 1}`;
    // Not awaited yet: the watch has to be set up before the click, and the promise settles only
    // once the new row is there.
    const shown = page.evaluate((text) => window.__whenText(text), first);
    await button.click();
    const at = await shown;
    // Both moments come from the page's clock, so the difference leaves out the time Playwright
    // needs to click and to answer.
    const ms = at - (await page.evaluate(() => window.__pressedAt));
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    if ([2, 10, 20].includes(p)) rows.push({ page: p, ms, nodes });
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1500);
  const after = await page.evaluate(() => ({ ...window.__writes }));
  await context.close();
  return { rows, writes: { count: after.count - before.count, bytes: after.bytes - before.bytes } };
}

// ---------------------------------------------------------------- Lighthouse, when installed

async function lighthouseScores(targets) {
  let lighthouse;
  let launch;
  try {
    // The last Lighthouse for Node 20; without it the run goes on without a score.
    lighthouse = (await import('lighthouse')).default;
    ({ launch } = await import('chrome-launcher'));
  } catch {
    return 'not installed (lighthouse 12.2.3 is a dev dependency: npm ci brings it)';
  }
  // A failed launch is turned into a value here, so the check below can report it as text instead
  // of throwing.
  const chrome = await launch({
    chromePath: chromiumPath(),
    // The sandbox of chromium refuses to run as root, as CI does.
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  }).catch((error) => error);
  if (chrome instanceof Error) return `did not run here (${chrome.message})`;
  try {
    const scores = {};
    for (const [name, url] of Object.entries(targets)) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      // Lighthouse scores run from 0 to 1, so 0.87 becomes 87. A missing result or an empty score
      // counts as 0.
      scores[name] = Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
    }
    return scores;
  } finally {
    await chrome.kill();
  }
}

// ---------------------------------------------------------------- the run

const stops = [];
// Each server's stop function is stored as soon as the server is up, so the finally block at the
// end shuts down whatever was started, even when a later step throws.
try {
  const app = await builtAppWithSandbox(APP_OUT);
  stops.push(app.stop);
  const bareDir = await buildBarePage();
  // Both builds are done before the browser starts, so no bundler competes for the processor while
  // pages are timed.
  const bare = await serveBarePage(bareDir);
  stops.push(bare.stop);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
  });
  let report;
  try {
    // Signing in comes first because the home target and the long list both start from the state
    // it returns.
    const signIn = await signedInState(browser, app.apiUrl);
    const targets = {
      bare: { url: bare.url, testId: 'bare-ready' },
      onboarding: { url: app.apiUrl, testId: 'onboarding-carousel' },
      home: { url: app.apiUrl, testId: 'home-tiles', storageState: signIn.state },
    };
    const times = { bare: [], onboarding: [], home: [] };
    const scripts = {};
    for (let run = 0; run < RUNS; run += 1) {
      // The pages take turns within a run, so a slow spell of the machine touches all three rather
      // than one. With 9 runs that makes 27 loads, of which 24 are kept.
      for (const [name, target] of Object.entries(targets)) {
        const { ms, scripts: loaded } = await timeOne(browser, target);
        if (run > 0) times[name].push(ms);
        // Overwritten in each run, so the list of the last one remains. The onboarding list is
        // weighed below.
        scripts[name] = loaded;
      }
    }
    const list = await longList(browser, app.apiUrl, signIn.state);
    report = { times, scripts, list, signIn };
  } finally {
    await browser.close();
  }

  const { times, scripts, list, signIn } = report;
  const m = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
  const entry = sizesOf(APP_OUT, entryScripts(APP_OUT));
  // This takes in scripts loaded on demand as well, whereas the entry figure above counts only
  // those named in index.html.
  const byFirstScreen = sizesOf(APP_OUT, scripts.onboarding);
  const bareJs = sizesOf(bareDir, entryScripts(bareDir));
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const within = (ok) => (ok ? 'reached' : 'not reached');

  console.log(`\nStart-up, median of ${RUNS - 1} interleaved runs (first run dropped):`);
  // Goals are judged on the ratio of medians: 200 ms for the bare page and 480 ms for onboarding
  // give 2.40x, which is within 2.5.
  console.table([
    { measure: 'bare Expo page shows', measured: ms(m.bare), goal: '' },
    {
      measure: 'onboarding shows',
      measured: `${ms(m.onboarding)} (${(m.onboarding / m.bare).toFixed(2)}x bare)`,
      goal: `<= ${GOALS.ratio}x: ${within(m.onboarding / m.bare <= GOALS.ratio)}`,
    },
    {
      measure: 'signed-in home shows',
      measured: `${ms(m.home)} (${(m.home / m.bare).toFixed(2)}x bare)`,
      goal: `<= ${GOALS.ratio}x: ${within(m.home / m.bare <= GOALS.ratio)}`,
    },
  ]);
  console.log('JavaScript:');
  console.table([
    {
      measure: 'first screen needs (entry bundle)',
      raw: `${entry.raw} B (${kib(entry.raw)})`,
      gzip: kib(entry.gzip),
      brotli: kib(entry.brotli),
      goal: `<= 1 MB raw: ${within(entry.raw <= GOALS.firstScreenJs)}`,
    },
    {
      measure: `fetched by the time onboarding shows (${byFirstScreen.files} files)`,
      raw: kib(byFirstScreen.raw),
      gzip: kib(byFirstScreen.gzip),
      brotli: kib(byFirstScreen.brotli),
      goal: '',
    },
    {
      measure: 'bare Expo page',
      raw: kib(bareJs.raw),
      gzip: kib(bareJs.gzip),
      brotli: kib(bareJs.brotli),
      goal: '',
    },
  ]);
  console.log(`Long colleague list, ${PER_PAGE} a page ("Load More": press to the first new row):`);
  console.table(
    list.rows.map((r) => ({ page: r.page, 'DOM nodes': r.nodes, 'Load More': ms(r.ms) })),
  );
  console.log('Goal: DOM nodes and "Load More" time stay flat from page 2 to page 20.');
  console.log('Saved-slice writes to the browser storage:');
  console.table([
    {
      during: 'sign-in and the first home load',
      writes: signIn.writes.count,
      bytes: kib(signIn.writes.bytes),
    },
    {
      during: '19 "Load More" of the colleague list',
      writes: list.writes.count,
      bytes: kib(list.writes.bytes),
    },
  ]);
  // Runs while both servers are still up, and a failure becomes the printed text, so the figures
  // above stand either way.
  const lighthouse = await lighthouseScores({ app: app.apiUrl, bare: bare.url }).catch(
    (error) => `did not run here (${error instanceof Error ? error.message : String(error)})`,
  );
  console.log('Lighthouse mobile performance (0-100):', lighthouse);
} finally {
  for (const stop of stops) stop();
}
