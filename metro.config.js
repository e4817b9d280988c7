// Settings reach the bundle through the app config, which Metro's transform cache does
// not key on. Each set of EXPO_PUBLIC_* values therefore gets a cache of its own, so a
// build can never carry the addresses of an earlier build with other settings.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const key = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

// Inside the project, so that copies of the project built side by side keep their own caches.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'tunevia-metro');
const cacheDir = path.join(cacheRoot, key);

// Browser-test runs build with new ports each time: keep only the caches used last.
const KEEP = 6;
try {
  fs.mkdirSync(cacheDir, { recursive: true });
  const now = new Date();
  fs.utimesSync(cacheDir, now, now);
  fs.readdirSync(cacheRoot)
    .map((name) => ({ dir: path.join(cacheRoot, name), used: fs.statSync(path.join(cacheRoot, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used)
    .slice(KEEP)
    .forEach(({ dir }) => fs.rmSync(dir, { recursive: true, force: true }));
} catch {
  // A cache that cannot be tidied only costs disk space.
}

config.cacheStores = [new FileStore({ root: cacheDir })];

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The interface-kit page is built only into the builds whose settings show it
// (app.config.ts decides); elsewhere its module resolves to nothing.
const { getConfig } = require('expo/config');

const showKit = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra?.showKit === true;
if (!showKit) {
  const kitScreen = path.join(__dirname, 'src', 'screens', 'kit', 'KitScreen.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === kitScreen ? { type: 'empty' } : resolved;
  };
}

module.exports = config;
