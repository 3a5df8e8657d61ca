// Two web builds with other settings, one after the other and without clearing Metro's
// cache, each ship their own settings.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb, root, webBuildEnv } from './lib.mjs';

function bundleText(dir) {
  const walk = (d) =>
    readdirSync(d).flatMap((n) => {
      const f = path.join(d, n);
      return statSync(f).isDirectory() ? walk(f) : [f];
    });
  return walk(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

test('each export carries its own API_BASE_URL without --clear', { timeout: 600_000 }, () => {
  const tmp = mkdtempSync(path.join(process.env.TMPDIR || '/tmp', 'settings-'));
  // Only the port differs, so neither address is contained in the other and a plain includes() can
  // tell the two builds apart.
  const bases = ['http://127.0.0.1:47301', 'http://127.0.0.1:47302'];
  try {
    const texts = bases.map((apiUrl, i) => {
      // exportWeb gets the folder relative to root; joining it with root again below leads back to
      // the same temporary folder.
      const out = path.relative(root, path.join(tmp, `out${i}`));
      const env = webBuildEnv({
        apiUrl,
        newsUrl: 'http://127.0.0.1:47303',
        clientSecret: 'build-settings-test',
      });
      exportWeb(env, out, { quiet: true });
      return bundleText(path.join(root, out));
    });
    bases.forEach((own, i) => {
      // With two builds, 1 - i is the other index: 0 gives 1 and 1 gives 0. A module reused from
      // the first build's cache would show up as the first address in the second bundle.
      const other = bases[1 - i];
      assert.ok(texts[i].includes(own), `build ${i} lacks its own ${own}`);
      assert.ok(!texts[i].includes(other), `build ${i} carries the other build's ${other}`);
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
});
