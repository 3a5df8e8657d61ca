// One copy of each native package, and every native peer pinned: what a phone build needs of
// the installed tree. Checked on the real tree, and on small made-up trees that show each fault.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { duplicateNativeModules, missingNativePeers } from './nativeDeps.mjs';
import { root } from './lib.mjs';

// Each finding becomes a line such as "mod-font: 9.0.0 (node_modules/mod-font), 6.0.0 (...)", so a
// failure says which copies clash and where they lie. A project without a node_modules folder
// passes, because the walk then finds no packages.
test('the installed tree holds one version of each native package', () => {
  const found = duplicateNativeModules(root).map(
    ({ name, copies }) =>
      `${name}: ${copies.map(({ version, at }) => `${version} (${at})`).join(', ')}`,
  );
  assert.deepEqual(found, [], `install one version of each:\n${found.join('\n')}`);
});

// Looks at what the app's dependencies reach, so the outcome depends on both package.json and the
// installed tree. A dependency that cannot be resolved is skipped, and its own peers are then not
// checked.
test("every native peer of the app's packages is pinned", () => {
  const found = missingNativePeers(root).map(
    ({ peer, of, problem }) => `${peer} (${of}): ${problem}`,
  );
  assert.deepEqual(
    found,
    [],
    `add these to dependencies at the SDK's version:\n${found.join('\n')}`,
  );
});

/**
 * One parent folder holds every made-up project, so a single recursive removal clears them all.
 * Lookups stop at each project's own root, so packages installed above this folder cannot change a
 * result.
 */
const scratch = mkdtempSync(path.join(process.env.TMPDIR || '/tmp', 'native-deps-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * These three stand for the kinds of marker isNative accepts: an exact file name, a file ending,
 * and a build file inside the android folder. Only the names count, as the contents are not read.
 */
const native = { 'expo-module.config.json': '{}' };
const pod = { 'Lib.podspec': '' };
const gradle = { 'android/build.gradle.kts': '' };

/** A project in a new folder: its own manifest's fields, and packages by their path under it. */
function project(app, packages) {
  // The random suffix gives each call its own folder, so the packages of one case are not seen by
  // another.
  const dir = mkdtempSync(path.join(scratch, 'p-'));
  const write = (file, text) => {
    // writeFileSync does not create folders, and paths such as android/build.gradle.kts need one.
    // The recursive option also accepts a folder that exists already, as when a package gets its
    // second file.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  };
  // The app's fields are spread into the root manifest, which is where missingNativePeers reads
  // the dependencies it starts from.
  write(path.join(dir, 'package.json'), JSON.stringify({ name: 'app', ...app }));
  // Takes files out of the entry, so that only true manifest fields reach package.json. An entry
  // without files counts as JavaScript only.
  for (const [at, { files = {}, ...manifest }] of Object.entries(packages)) {
    const name = at.split('node_modules/').pop();
    write(path.join(dir, at, 'package.json'), JSON.stringify({ name, ...manifest }));
    for (const [file, text] of Object.entries(files)) write(path.join(dir, at, file), text);
  }
  return dir;
}

test.describe('duplicate native packages', () => {
  // Each row holds a title, the packages by path and the names expected back. Copies are grouped
  // by name and their distinct versions counted: mod-font at 9.0.0 and 6.0.0 makes two and is
  // flagged, while 6.0.0 in two places makes one and passes. The helper package differs in version
  // too, but its ios.js is no native marker, so it is dropped before the grouping.
  for (const [what, packages, flagged] of [
    [
      'an Expo module in two versions',
      {
        'node_modules/mod-font': { version: '9.0.0', files: native },
        'node_modules/sdk': { version: '6.0.0' },
        'node_modules/sdk/node_modules/mod-font': { version: '6.0.0', files: native },
      },
      ['mod-font'],
    ],
    [
      'a pod in two versions',
      {
        'node_modules/rn-pdf': { version: '2.0.0', files: pod },
        'node_modules/a': { version: '1.0.0' },
        'node_modules/a/node_modules/rn-pdf': { version: '1.0.0', files: pod },
      },
      ['rn-pdf'],
    ],
    [
      'a scoped Android library in two versions',
      {
        'node_modules/@kit/picker': { version: '2.0.0', files: gradle },
        'node_modules/a': { version: '1.0.0' },
        'node_modules/a/node_modules/@kit/picker': { version: '1.0.0', files: gradle },
      },
      ['@kit/picker'],
    ],
    [
      'one native version in two places',
      {
        'node_modules/mod-font': { version: '6.0.0', files: native },
        'node_modules/sdk': { version: '6.0.0' },
        'node_modules/sdk/node_modules/mod-font': { version: '6.0.0', files: native },
      },
      [],
    ],
    [
      'a JavaScript-only package in two versions',
      {
        'node_modules/helper': { version: '2.0.0' },
        'node_modules/a': { version: '1.0.0' },
        'node_modules/a/node_modules/helper': { version: '1.0.0', files: { 'ios.js': '' } },
      },
      [],
    ],
    ['one native copy', { 'node_modules/rn-pdf': { version: '1.0.0', files: pod } }, []],
  ]) {
    test(`${what}: ${flagged.length ? 'flagged' : 'passes'}`, () => {
      // Only the names are compared here; versions and paths are left out of the expectation.
      const found = duplicateNativeModules(project({}, packages)).map(({ name }) => name);
      assert.deepEqual(found, flagged);
    });
  }
});

test.describe('native peers', () => {
  // Asks for one native peer and one JavaScript-only peer. A required peer that is absent is
  // reported whether native or not, so the trees that check icons also contain react, to keep the
  // findings to mod-font.
  const icons = {
    version: '15.0.0',
    peerDependencies: { 'mod-font': '>=14', react: '*' },
  };
  // Has no native marker, so it passes even where nothing pins it, as in the row whose only
  // dependency is lib.
  const react = { version: '19.0.0' };
  // A copy counts as pinned by its folder, not its name. When the SDK has its own nested mod-font
  // 6.0.0, that folder is pinned, but icons resolves to the 9.0.0 copy at the top, which is not,
  // so it is flagged. When the SDK's dependency resolves to the top copy itself, icons finds the
  // same pinned folder and passes. With devDependencies alone the walk has no starting point, so
  // no peers are examined.
  for (const [what, app, packages, flagged] of [
    [
      'a native peer that npm filled in',
      { dependencies: { icons: '15.0.0', react: '19.0.0' } },
      {
        'node_modules/icons': icons,
        'node_modules/react': react,
        'node_modules/mod-font': { version: '9.0.0', files: native },
      },
      ['mod-font (icons): installed only as a peer'],
    ],
    [
      'a native peer filled in beside the copy the SDK pins',
      { dependencies: { icons: '15.0.0', react: '19.0.0', sdk: '6.0.0' } },
      {
        'node_modules/icons': icons,
        'node_modules/react': react,
        'node_modules/mod-font': { version: '9.0.0', files: native },
        'node_modules/sdk': { version: '6.0.0', dependencies: { 'mod-font': '~6.0.0' } },
        'node_modules/sdk/node_modules/mod-font': { version: '6.0.0', files: native },
      },
      ['mod-font (icons): installed only as a peer'],
    ],
    [
      'a required peer not installed',
      { dependencies: { icons: '15.0.0', react: '19.0.0' } },
      { 'node_modules/icons': icons, 'node_modules/react': react },
      ['mod-font (icons): not installed'],
    ],
    [
      'the peer listed by the app',
      { dependencies: { icons: '15.0.0', react: '19.0.0', 'mod-font': '6.0.0' } },
      {
        'node_modules/icons': icons,
        'node_modules/react': react,
        'node_modules/mod-font': { version: '6.0.0', files: native },
      },
      [],
    ],
    [
      'the peer pinned by the SDK that the app lists',
      { dependencies: { icons: '15.0.0', react: '19.0.0', sdk: '6.0.0' } },
      {
        'node_modules/icons': icons,
        'node_modules/react': react,
        'node_modules/sdk': { version: '6.0.0', dependencies: { 'mod-font': '~6.0.0' } },
        'node_modules/mod-font': { version: '6.0.0', files: native },
      },
      [],
    ],
    [
      'a JavaScript-only peer that npm filled in, and an optional peer left out',
      { dependencies: { lib: '1.0.0' } },
      {
        'node_modules/lib': {
          version: '1.0.0',
          peerDependencies: { react: '*', 'mod-view': '*' },
          peerDependenciesMeta: { 'mod-view': { optional: true } },
        },
        'node_modules/react': react,
      },
      [],
    ],
    [
      'peers of a development tool',
      { devDependencies: { icons: '15.0.0', react: '19.0.0' } },
      {
        'node_modules/icons': icons,
        'node_modules/react': react,
        'node_modules/mod-font': { version: '9.0.0', files: native },
      },
      [],
    ],
  ]) {
    test(`${what}: ${flagged.length ? 'flagged' : 'passes'}`, () => {
      // Turns each finding into the same text as the check of the real tree, so a row states the
      // peer, the package that asks for it and the problem in one string.
      const found = missingNativePeers(project(app, packages)).map(
        ({ peer, of, problem }) => `${peer} (${of}): ${problem}`,
      );
      assert.deepEqual(found, flagged);
    });
  }
});
