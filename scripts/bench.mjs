// npm run bench: production web and Android bundles of the app and of the bare
// app in bench/bare, then their sizes against bench/budgets.json and against the
// bare app's, the cold starts side by side, the requests per screen load and the
// rows redrawn by a refresh, measured in Chromium (scripts/bench-run.ts). Fails
// when a size is over its budget or a ratio over the limit. Not part of npm test.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, exportBundle, newApiKey, root } from './lib/build.mjs';

ensureDependencies();
const apiKey = newApiKey();
const run = randomBytes(4).toString('hex');
const webDir = join('dist', `bench-web-${run}`);
const androidDir = join('dist', `bench-android-${run}`);
const bareProject = join(root, 'bench', 'bare');
const bareWebDir = join(root, 'dist', `bench-bare-web-${run}`);
const bareAndroidDir = join(root, 'dist', `bench-bare-android-${run}`);
let status = 1;
try {
  exportBundle('web', apiKey, webDir);
  exportBundle('android', apiKey, androidDir);
  exportBundle('web', apiKey, bareWebDir, bareProject);
  exportBundle('android', apiKey, bareAndroidDir, bareProject);
  const result = spawnSync('npx', ['tsx', 'scripts/bench-run.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_API_KEY: apiKey,
      BENCH_WEB_DIR: join(root, webDir),
      BENCH_ANDROID_DIR: join(root, androidDir),
      BENCH_BARE_WEB_DIR: bareWebDir,
      BENCH_BARE_ANDROID_DIR: bareAndroidDir,
    },
  });
  status = result.status ?? 1;
} finally {
  rmSync(join(root, webDir), { recursive: true, force: true });
  rmSync(join(root, androidDir), { recursive: true, force: true });
  rmSync(bareWebDir, { recursive: true, force: true });
  rmSync(bareAndroidDir, { recursive: true, force: true });
}
process.exit(status);
