// Writes e2e-output/icons/sheet.html: every drawing of the icon set (and the
// back arrow) at its canvas size, labelled with its name, rendered the way the
// browser build draws it (react-native-svg on react-native-web, to DOM <svg>).
//
// The icons are bundled with esbuild for react-native-web and rendered to
// static markup in one React tree, so that the ids of their gradients, masks
// and clip paths come out exactly as they would on one page of the app.
import { build } from 'esbuild';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'e2e-output', 'icons');
const outFile = path.join(outDir, 'sheet.html');

// Show the drawings in the index's own order.
const order = [
  ...readFileSync(path.join(root, 'components', 'icons', 'index.ts'), 'utf8').matchAll(
    /export \{ default as (\w+) \}/g,
  ),
].map((m) => m[1]);

const entry = `
import { createElement as h, Fragment } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import * as Icons from './components/icons';
import BackIcon from './components/icons/BackIcon';

const ORDER = ${JSON.stringify(order)};
const tint = '#0165FC';
const tinted = new Set(['HomeIcon', 'AttIcon', 'ProfileIcon', 'ApprovalIcon']);

function Tile({ name, children }) {
  return h('figure', { 'data-icon': name },
    h('div', { className: 'box' }, children),
    h('figcaption', null, name));
}

function Sheet() {
  const entries = [...ORDER.map((name) => [name, Icons[name]]), ['BackIcon', BackIcon]];
  return h(Fragment, null,
    h('h1', null, 'Icon set'),
    h('section', { className: 'grid' },
      entries.map(([name, Icon]) =>
        h(Tile, { key: name, name },
          h(Icon, tinted.has(name) ? { color: tint } : name === 'SprInfoIcon' ? { width: 342 } : {})))),
    h('h2', null, 'Banner fitted to its container'),
    h('section', { className: 'fits' },
      [382, 300].map((w) =>
        h('div', { key: w, 'data-fit': 'SprInfoIcon', 'data-container': w, style: { width: w } },
          h(Icons.SprInfoIcon, { width: '100%' })))),
    h('h2', null, 'Tab glyphs without a colour'),
    h('section', { className: 'grid' },
      [...tinted].map((name) => h('div', { key: name, className: 'box', 'data-untinted': name },
        h(Icons[name], {})))));
}

export const markup = renderToStaticMarkup(h(Sheet));
`;

const css = `
  body { font: 13px/1.4 system-ui, sans-serif; margin: 24px; background: #fff; color: #222; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  h2 { font-size: 15px; margin: 28px 0 12px; }
  .grid { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-start; }
  figure { margin: 0; padding: 10px; border: 1px solid #ddd; border-radius: 6px; background: #f6f7f9; }
  .box { display: inline-flex; background: repeating-conic-gradient(#eceef2 0 25%, #fff 0 50%) 0 0 / 8px 8px; }
  figcaption { margin-top: 6px; font-family: ui-monospace, monospace; font-size: 12px; }
  .fits > div { margin-bottom: 10px; outline: 1px dashed #999; }
`;

const started = Date.now();
const result = await build({
  stdin: { contents: entry, resolveDir: root, loader: 'tsx', sourcefile: 'icons-sheet-entry.tsx' },
  bundle: true,
  write: false,
  platform: 'node',
  format: 'cjs',
  jsx: 'automatic',
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: [
    '.web.tsx',
    '.web.ts',
    '.web.js',
    '.tsx',
    '.ts',
    '.js',
    '.mjs',
    '.cjs',
    '.json',
  ],
  mainFields: ['module', 'main'],
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
  logLevel: 'warning',
});

const bundled = { exports: {} };
new Function('module', 'exports', 'require', result.outputFiles[0].text)(
  bundled,
  bundled.exports,
  createRequire(import.meta.url),
);

const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Icon set</title>
<style>${css}</style>
</head>
<body>
${bundled.exports.markup}
</body>
</html>
`;

mkdirSync(outDir, { recursive: true });
writeFileSync(outFile, html);
console.log(`Wrote ${path.relative(root, outFile)} in ${Date.now() - started} ms`);
