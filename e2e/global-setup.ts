import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/freePort';
import { createSandbox } from '../sandbox/server';

// Builds the web app once, against a sandbox on free ports, and serves it for every test.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const platformPort = await freePort();
  const serviceHost = `http://127.0.0.1:${port}`;
  // A folder of its own per run, so that runs started side by side never share a build.
  const buildRoot = path.resolve(__dirname, '.build');
  mkdirSync(buildRoot, { recursive: true });
  const outDir = mkdtempSync(path.join(buildRoot, 'web-'));
  buildWeb({ outDir, serviceHost, platformHost: `http://127.0.0.1:${platformPort}` });

  const sandbox = await createSandbox({ port, platformPort, webRoot: outDir, log: false });
  process.env.E2E_BASE_URL = sandbox.url;
  process.env.E2E_PLATFORM_URL = sandbox.platformUrl;
  return async () => {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
