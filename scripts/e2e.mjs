// Browser tests: build the web version against a sandbox on free loopback ports, then run Playwright.
import { spawnSync } from 'node:child_process';

import { builtAppWithSandbox, chromiumPath, root } from './lib.mjs';

const executable = chromiumPath();
// The roads open routes that no control leads to through the app's navigation helper.
const sandbox = await builtAppWithSandbox('dist-e2e', { settings: { E2E_NAVIGATION: '1' } });
const { apiUrl, newsUrl } = sandbox;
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
