// Helpers shared by the start, browser-test and benchmark scripts.
import { spawn, execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, host, () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on this port yet. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.unref();
    srv.once('error', () => resolve(false));
    srv.listen(port, host, () => srv.close(() => resolve(true)));
  });
}

/**
 * The port for a server, checked before anything is built. A port set in the environment
 * must be free (else a one-line error names the variable); a taken default gives way to a
 * free port, with a note that says so. No default and no setting: any free port.
 */
export async function choosePort(name, { env = process.env, fallback, host = '127.0.0.1' } = {}) {
  const raw = env[name];
  if (raw !== undefined && raw !== '') {
    const port = Number(raw);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`${name} must be a port number from 1 to 65535, not "${raw}".`);
    }
    if (!(await portIsFree(port, host))) {
      throw new Error(
        `${name}=${port} is in use on ${host}: free it or set ${name} to another port.`,
      );
    }
    return { port };
  }
  if (fallback !== undefined) {
    if (await portIsFree(fallback, host)) return { port: fallback };
    const port = await freePort(host);
    return {
      port,
      note: `Port ${fallback} is in use, so ${port} is used instead (set ${name} to choose one).`,
    };
  }
  return { port: await freePort(host) };
}

/** A client secret for a local run: the deployment's own, or a fresh random one. */
export function localClientSecret() {
  return process.env.OAUTH_CLIENT_SECRET || randomBytes(20).toString('hex');
}

export function webBuildEnv({ apiUrl, newsUrl, clientSecret }) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    API_BASE_URL: apiUrl,
    NEWS_BASE_URL: newsUrl,
    OAUTH_CLIENT_SECRET: clientSecret,
    APP_STORE_URL: process.env.APP_STORE_URL || 'https://apps.example.test/holvex',
  };
}

/** Exports the web version into `outDir` (relative to the checkout) with these settings. */
export function exportWeb(env, outDir, { quiet = false } = {}) {
  // No --clear: Metro's cache keys on the build settings (metro.config.js).
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: quiet ? 'ignore' : 'inherit',
  });
}

export async function buildWeb(env, outDir = 'dist') {
  // The animation player's WebAssembly file is served by the app itself, not fetched from a CDN.
  execFileSync('node', ['scripts/make-assets.mjs', '--wasm'], { cwd: root, stdio: 'inherit' });
  exportWeb(env, outDir);
  // Compressed once here, so the server need not compress on every request.
  await precompress(path.join(root, outDir));
}

function exitReason(code, signal) {
  return signal ? `signal ${signal}` : `exit code ${code}`;
}

/**
 * Starts the API stand-in serving the web build; resolves once it listens. Should it stop
 * later without being asked to, `onExit` hears why.
 */
export function startSandbox({
  apiPort,
  newsPort,
  clientSecret,
  staticDir,
  quiet = false,
  onExit = (why) => console.error(`\nThe sandbox stopped (${why}).`),
}) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      API_PORT: String(apiPort),
      NEWS_PORT: String(newsPort),
      OAUTH_CLIENT_SECRET: clientSecret,
      STATIC_DIR: staticDir ? path.resolve(root, staticDir) : '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: process.platform !== 'win32',
  });
  let started = false;
  let stopping = false;
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('The sandbox did not start in time.')), 30000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (!quiet) process.stdout.write(chunk);
      if (!started && out.includes(`:${apiPort}`) && out.includes(`:${newsPort}`)) {
        started = true;
        clearTimeout(timer);
        resolve({
          child,
          stop: () => {
            stopping = true;
            try {
              process.kill(-child.pid, 'SIGTERM');
            } catch {
              child.kill('SIGTERM');
            }
          },
        });
      }
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      const why = exitReason(code, signal);
      if (!started) reject(new Error(`The sandbox could not start (${why}).`));
      else if (!stopping) onExit(why);
    });
  });
}

/** Debian's chromium on PATH, or CHROMIUM_PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Builds the web version into `outDir` against a sandbox on loopback ports (free ones
 * unless given) and starts the sandbox serving it. `settings` are extra build settings.
 */
export async function builtAppWithSandbox(
  outDir,
  { quiet = true, apiPort, newsPort, settings = {}, onExit } = {},
) {
  const host = '127.0.0.1';
  apiPort = apiPort || (await freePort(host));
  newsPort = newsPort || (await freePort(host));
  const clientSecret = localClientSecret();
  const apiUrl = `http://${host}:${apiPort}`;
  const newsUrl = `http://${host}:${newsPort}`;
  await buildWeb({ ...webBuildEnv({ apiUrl, newsUrl, clientSecret }), ...settings }, outDir);
  const sandbox = await startSandbox({
    apiPort,
    newsPort,
    clientSecret,
    staticDir: outDir,
    quiet,
    onExit,
  });
  return { apiUrl, newsUrl, stop: sandbox.stop };
}
