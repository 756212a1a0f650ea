// Shared by the demo and the end-to-end run: dependencies and the web export.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('../..', import.meta.url).pathname;

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

export function ensureDependencies() {
  if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) run('npm', ['ci']);
}

/** A key for this run only; the build and the stand-in share it. */
export const newApiKey = () => randomBytes(16).toString('hex');

/**
 * Exports the web build into `outputDir` (relative to the project), talking to
 * /api on its own origin. The configuration (with the key) is inlined at
 * transform time, so Metro gets a cache of its own for each export: a cached
 * module would keep an earlier key, and parallel runs must not share one.
 */
export function exportWeb(apiKey, outputDir = 'dist/web') {
  const cache = join(root, 'dist', `.metro-${randomBytes(4).toString('hex')}`);
  mkdirSync(cache, { recursive: true });
  try {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      API_URL: '/api',
      API_KEY: apiKey,
      TMPDIR: cache,
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
