// Shared by the demo and the end-to-end run: dependencies and the web export.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('../..', import.meta.url).pathname;

function run(command, args, env = {}, cwd = root) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * Whether node_modules holds what package-lock.json names: npm's own record of the
 * last install (node_modules/.package-lock.json) has every package of the lock at
 * its version. Optional packages for other platforms are never installed.
 */
function installMatchesLock() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  const wanted = readJson(join(root, 'package-lock.json')).packages ?? {};
  const have = readJson(installed).packages ?? {};
  return Object.entries(wanted).every(([path, entry]) => {
    if (path === '') return true;
    const found = have[path];
    if (!found) return entry.optional || entry.devOptional || entry.peer;
    return found.version === entry.version;
  });
}

/**
 * Installs when nothing is installed yet; with `whenChanged`, also when
 * package-lock.json changed since the last install (keeping node_modules in place).
 */
export function ensureDependencies({ whenChanged = false } = {}) {
  // npm prints nothing until it is done: say what the wait is.
  if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
    console.log('Installing the dependencies (npm ci): this takes about a minute the first time');
    run('npm', ['ci']);
  } else if (whenChanged && !installMatchesLock()) {
    console.log(
      'package-lock.json changed since the last install: installing again (up to a minute)',
    );
    run('npm', ['install', '--no-audit', '--no-fund']);
  }
}

/** A key for this run only; the build and the stand-in share it. */
export const newApiKey = () => randomBytes(16).toString('hex');

/**
 * Exports the `platform` bundle into `outputDir` (relative to the project); the
 * app talks to /api on its own origin. The configuration (with the key) is
 * inlined at transform time, so Metro gets a cache of its own for each export:
 * a cached module would keep an earlier key, and parallel runs must not share one.
 * `project` is another Expo project to export (the bench's bare app).
 */
export function exportBundle(platform, apiKey, outputDir, project = root) {
  const cache = join(root, 'dist', `.metro-${randomBytes(4).toString('hex')}`);
  mkdirSync(cache, { recursive: true });
  try {
    run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        API_URL: '/api',
        API_KEY: apiKey,
        EXPO_PUBLIC_API_KEY: apiKey,
        TMPDIR: cache,
      },
      project,
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

export const exportWeb = (apiKey, outputDir = 'dist/web') => exportBundle('web', apiKey, outputDir);
