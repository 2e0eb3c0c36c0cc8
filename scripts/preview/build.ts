import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { splitEntryScript } from './splitEntry';

const root = path.resolve(__dirname, '../..');

export interface WebBuildOptions {
  apiOrigin: string;
  outDir?: string;
  /** Writes each bundle's source map beside it (for reading a profile of the build). */
  sourceMaps?: boolean;
}

/** Exports the browser build with the settings pointing at the given (loopback) API. */
export function buildWeb({
  apiOrigin,
  outDir = 'dist',
  sourceMaps = false,
}: WebBuildOptions): string {
  // The animation player's engine is served by the app itself, never fetched from a CDN.
  const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(wasm, path.join(root, 'public', 'dotlottie-player.wasm'));

  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_URL: `${apiOrigin}/api`,
    EXPO_PUBLIC_API_URL_PREFIX: apiOrigin,
    EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'preview',
    EXPO_PUBLIC_RELEASE_VERSION: process.env.EXPO_PUBLIC_RELEASE_VERSION ?? 'preview',
    EXPO_PUBLIC_HAS_DEV_FLOW: process.env.EXPO_PUBLIC_HAS_DEV_FLOW ?? 'false',
  };
  // No --clear: the bundler's cache is the project's own (metro.config.js) and keyed on the
  // public settings, so a build with other settings never reuses stale transforms.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  const dist = path.join(root, outDir);
  splitEntryScript(dist);
  return dist;
}
