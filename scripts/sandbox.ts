import path from 'node:path';

import { buildWeb } from './build-web';

// `npm run sandbox`: builds the web app against the local stand-in service and serves
// it, with the service, at http://127.0.0.1:8080 (PORT and PLATFORM_PORT override).
const port = Number(process.env.PORT ?? 8080);
const platformPort = Number(process.env.PLATFORM_PORT ?? 55001);
const outDir = path.resolve(__dirname, '..', 'dist');

buildWeb({
  outDir,
  serviceHost: `http://127.0.0.1:${port}`,
  platformHost: `http://127.0.0.1:${platformPort}`,
});

process.env.PORT = String(port);
process.env.PLATFORM_PORT = String(platformPort);
process.env.SANDBOX_WEB_ROOT = outDir;
require('../sandbox/main');
