/*
 * Runs the plugin through Babel on short source strings and checks the printed code: in a file of
 * the player the CDN addresses have to become the local path, while other files and other
 * addresses have to keep theirs.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');
const ownWasm = require('./babelOwnWasm.js');

const player = '/x/node_modules/@lottiefiles/dotlottie-web/dist/index.js';
/**
 * Both config lookups are off, so this plugin alone shapes the output. The file name need not
 * exist: it is there for the plugin's path check.
 */
const run = (code, filename) =>
  transformSync(code, { filename, plugins: [ownWasm], babelrc: false, configFile: false }).code;

test('the player never falls back to a CDN for its .wasm', () => {
  const code = [
    'let a = `https://unpkg.com/${n}@${v}/dist/dotlottie-player.wasm`;',
    'let b = `https://cdn.jsdelivr.net/npm/${n}@${v}/dist/dotlottie-player.wasm`;',
    'let c = "https://unpkg.com/p@1/dist/dotlottie-player.wasm";',
  ].join('\n');
  const out = run(code, player);
  assert.doesNotMatch(out, /unpkg|jsdelivr/);
  assert.equal(out.match(/"\/dotlottie-player\.wasm"/g)?.length, 3);
});

test('other files and other addresses stay as they are', () => {
  const cdn = 'let a = `https://unpkg.com/${n}/dist/dotlottie-player.wasm`;';
  assert.match(run(cdn, '/x/screens/Home.tsx'), /unpkg/);
  const page = 'let a = `https://unpkg.com/${n}/readme.html`;';
  assert.match(run(page, player), /unpkg/);
});
