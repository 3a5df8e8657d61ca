// Metro settings: a transform cache that keys on the build settings and lives in the checkout.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Caches of this many recent settings are kept; older ones are removed.
const KEPT_CACHES = 3;

/**
 * The deployment settings reach the bundle through the app config at transform time, so a
 * cached transform made with other settings would ship the old ones. The cache takes a
 * digest of the resolved app config and the build mode, never the values themselves.
 */
function settingsDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  return createHash('sha256')
    .update(JSON.stringify({ exp, mode: process.env.NODE_ENV ?? '' }))
    .digest('hex')
    .slice(0, 16);
}

function pruneOldCaches(cacheRoot, current) {
  let entries;
  try {
    entries = fs.readdirSync(cacheRoot, { withFileTypes: true });
  } catch {
    return;
  }
  const others = entries
    .filter((e) => e.isDirectory() && e.name !== current)
    .map((e) => {
      const dir = path.join(cacheRoot, e.name);
      return { dir, used: fs.statSync(dir).mtimeMs };
    })
    .sort((a, b) => b.used - a.used);
  for (const { dir } of others.slice(KEPT_CACHES - 1)) {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function buildConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  const digest = settingsDigest(projectRoot);
  // One cache per set of settings, in the checkout: the machine's temp folder is shared
  // by every checkout and build on it, and parallel builds with other settings mixed there.
  const cacheRoot = path.join(projectRoot, '.metro-cache');
  const cacheDir = path.join(cacheRoot, digest);
  fs.mkdirSync(cacheDir, { recursive: true });
  const now = new Date();
  fs.utimesSync(cacheDir, now, now);
  pruneOldCaches(cacheRoot, digest);
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: cacheDir })];
  config.cacheVersion = `settings-${digest}`;
  return config;
}

module.exports = buildConfig(__dirname);
