// Settings reach the bundle through the app config, which Metro's transform cache does
// not key on. Each set of EXPO_PUBLIC_* values therefore gets a cache of its own, so a
// build can never carry the addresses of an earlier build with other settings.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const key = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'tunevia-metro', key) })];

module.exports = config;
