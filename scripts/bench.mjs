// npm run bench: production web and Android bundles, then their sizes against
// bench/budgets.json, the cold start, the requests per screen load and the rows
// redrawn by a refresh, measured in Chromium (scripts/bench-run.ts). Fails when a
// size is over its budget. Not part of npm test.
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
let status = 1;
try {
  exportBundle('web', apiKey, webDir);
  exportBundle('android', apiKey, androidDir);
  const result = spawnSync('npx', ['tsx', 'scripts/bench-run.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_API_KEY: apiKey,
      BENCH_WEB_DIR: join(root, webDir),
      BENCH_ANDROID_DIR: join(root, androidDir),
    },
  });
  status = result.status ?? 1;
} finally {
  rmSync(join(root, webDir), { recursive: true, force: true });
  rmSync(join(root, androidDir), { recursive: true, force: true });
}
process.exit(status);
