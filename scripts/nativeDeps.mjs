// What a native build trips on that JavaScript never notices: a native package installed in two
// versions (only one can be linked into the app), and a native peer that the app does not list
// itself (npm then installs whatever version it likes, which need not match the SDK).
// Both read the installed node_modules only, so they run offline.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A package with code for a phone: an Expo module, an iOS pod or an Android build. */
export function isNative(dir) {
  let files;
  try {
    files = readdirSync(dir);
  } catch {
    return false;
  }
  return (
    files.includes('expo-module.config.json') ||
    files.some((f) => f.endsWith('.podspec')) ||
    existsSync(path.join(dir, 'android', 'build.gradle')) ||
    existsSync(path.join(dir, 'android', 'build.gradle.kts'))
  );
}

/** Every installed package, nested copies included: { name, version, dir }. */
export function installedPackages(root) {
  const found = [];
  const walk = (modules) => {
    let entries;
    try {
      entries = readdirSync(modules);
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.startsWith('.')) continue;
      const dir = path.join(modules, entry);
      const dirs = entry.startsWith('@')
        ? readdirSync(dir).map((scoped) => path.join(dir, scoped))
        : [dir];
      for (const pkg of dirs) {
        const manifest = readJson(path.join(pkg, 'package.json'));
        if (!manifest?.name) continue;
        found.push({ name: manifest.name, version: manifest.version, dir: pkg });
        walk(path.join(pkg, 'node_modules'));
      }
    }
  };
  walk(path.join(root, 'node_modules'));
  return found;
}

/** Native packages installed in more than one version: [{ name, copies: [{ version, at }] }]. */
export function duplicateNativeModules(root) {
  const byName = new Map();
  for (const pkg of installedPackages(root)) {
    if (!isNative(pkg.dir)) continue;
    const copies = byName.get(pkg.name) ?? [];
    copies.push({ version: pkg.version, at: path.relative(root, pkg.dir) });
    byName.set(pkg.name, copies);
  }
  return [...byName]
    .filter(([, copies]) => new Set(copies.map((c) => c.version)).size > 1)
    .map(([name, copies]) => ({ name, copies }));
}

/** Where Node would find `name` from inside `dir` (up to the project root), if anywhere. */
function resolveFrom(dir, name, root) {
  for (let at = dir; ; at = path.dirname(at)) {
    const candidate = path.join(at, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.relative(root, at) === '' || at === path.dirname(at)) return undefined;
  }
}

/**
 * Required peers of the app's packages (its dependencies and all they depend on; development
 * tools do not ship) that are not installed, or that are native and installed only because
 * npm filled in a peer: no dependency of the app or of its packages pins that copy, so its
 * version is whatever npm picked, not the SDK's. [{ peer, of, problem }]
 */
export function missingNativePeers(root) {
  const app = readJson(path.join(root, 'package.json')) ?? {};
  const pinned = new Map();
  const queue = Object.keys(app.dependencies ?? {}).map((name) => ({ name, from: root }));
  while (queue.length) {
    const { name, from } = queue.shift();
    const dir = resolveFrom(from, name, root);
    if (!dir || pinned.has(dir)) continue;
    const manifest = readJson(path.join(dir, 'package.json')) ?? {};
    pinned.set(dir, manifest);
    for (const dep of Object.keys(manifest.dependencies ?? {}))
      queue.push({ name: dep, from: dir });
  }
  const missing = [];
  for (const [dir, manifest] of pinned) {
    const optional = manifest.peerDependenciesMeta ?? {};
    for (const peer of Object.keys(manifest.peerDependencies ?? {})) {
      if (optional[peer]?.optional) continue;
      const peerDir = resolveFrom(dir, peer, root);
      if (!peerDir) missing.push({ peer, of: manifest.name, problem: 'not installed' });
      else if (!pinned.has(peerDir) && isNative(peerDir)) {
        missing.push({ peer, of: manifest.name, problem: 'installed only as a peer' });
      }
    }
  }
  return missing;
}
