import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';

export type WebBuildOptions = {
  outDir: string;
  /** Address of the sandbox that serves this build (service, socket and identity emulator). */
  serviceHost: string;
  /** Address of the platform-artist search host. */
  platformHost: string;
  /** Whether the build carries the interface-kit page; the sandbox profile's default when absent. */
  showKit?: boolean;
};

const root = path.resolve(__dirname, '..');

/**
 * Expo's export drops the exports no module uses and optimises the module graph: a tenth
 * less JavaScript at start. Both are marked experimental; every browser test runs on a
 * build made with them, and the native exports do without.
 */
export const WEB_EXPORT_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

// Builds the web app with the sandbox settings baked in (metro.config.js keeps one
// transform cache per set of settings, so addresses never leak between builds).
export function buildWeb({ outDir, serviceHost, platformHost, showKit }: WebBuildOptions): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_PROFILE: 'sandbox',
        EXPO_PUBLIC_SERVICE_HOST: serviceHost,
        EXPO_PUBLIC_SOCKET_HOST: serviceHost,
        EXPO_PUBLIC_IDENTITY_EMULATOR_HOST: serviceHost,
        EXPO_PUBLIC_PLATFORM_HOST: platformHost,
        ...(showKit === undefined ? {} : { EXPO_PUBLIC_SHOW_KIT: String(showKit) }),
        ...WEB_EXPORT_FLAGS,
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status ?? result.signal})`);
  deferSharedChunk(outDir);
}
