// Browser tests: build the web version against a sandbox on free loopback ports, then run Playwright.
import { spawnSync } from 'node:child_process';

import {
  buildWeb,
  chromiumPath,
  freePort,
  localClientSecret,
  root,
  startSandbox,
  webBuildEnv,
} from './lib.mjs';

const host = '127.0.0.1';
const apiPort = await freePort(host);
const newsPort = await freePort(host);
const clientSecret = localClientSecret();
const apiUrl = `http://${host}:${apiPort}`;
const newsUrl = `http://${host}:${newsPort}`;
const executable = chromiumPath();

buildWeb(webBuildEnv({ apiUrl, newsUrl, clientSecret }), 'dist-e2e');
const sandbox = await startSandbox({
  apiPort,
  newsPort,
  clientSecret,
  staticDir: 'dist-e2e',
  quiet: true,
});
let status = 1;
try {
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_API_URL: apiUrl,
      E2E_NEWS_URL: newsUrl,
      CHROMIUM_PATH: executable,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  });
  status = run.status ?? 1;
} finally {
  sandbox.stop();
}
process.exit(status);
