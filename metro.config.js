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

// styled-components/native, restyle and the slider read the whole `react-native` module; on the web that
// keeps every react-native-web component in the first load. They get the parts they read
// (src/app/reactNativeParts.ts; a styled target missing there throws at first use, which every
// browser test would meet).
const reactNativeParts = path.join(__dirname, 'src', 'app', 'reactNativeParts.ts');
const wholeReaders = ['styled-components', path.join('@shopify', 'restyle'), path.join('@react-native-community', 'slider')].map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
// (Babel has already turned `react-native` into react-native-web's entry by then.)
const reactNativeNames = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// react-native-web's Animated object names FlatList and SectionList, and with them every
// virtualised-list module; on the web they are fetched when first drawn (src/app/animatedLists).
const animatedObject = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedLists = Object.fromEntries(
  ['AnimatedFlatList', 'AnimatedSectionList'].map((name) => [`./components/${name}`, path.join(__dirname, 'src', 'app', 'animatedLists', `${name}.tsx`)]),
);
// restyle composes its style functions in quadratic time before the first draw; every
// platform gets the app's linear composition of them (src/app/restyleCompose.ts).
const restyleDist = `${path.sep}node_modules${path.sep}${path.join('@shopify', 'restyle', 'dist')}${path.sep}`;
const restyleCompose = path.join(__dirname, 'src', 'app', 'restyleCompose.ts');
const resolveBeforeParts = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNativeNames.has(moduleName) && wholeReaders.some((dir) => context.originModulePath.includes(dir))) {
    return { type: 'sourceFile', filePath: reactNativeParts };
  }
  if (moduleName === './composeRestyleFunctions' && context.originModulePath.includes(restyleDist)) {
    return { type: 'sourceFile', filePath: restyleCompose };
  }
  const animatedList = platform === 'web' && context.originModulePath.endsWith(animatedObject) ? animatedLists[moduleName] : undefined;
  if (animatedList) return { type: 'sourceFile', filePath: animatedList };
  return resolveBeforeParts ? resolveBeforeParts(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// In the browser each module runs when it is first used rather than when a module that
// imports it runs: the sign-in page then runs less before its first draw.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
