// npm run e2e: a web build with a key for this run, then every journey in Chromium.
// E2E_ONLY=<part of a name or file> runs only the journeys that match.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, exportWeb, newApiKey, root } from './lib/build.mjs';

ensureDependencies();
const apiKey = newApiKey();
// A build of its own, so that runs side by side never serve each other's build.
const webDir = join('dist', `e2e-web-${randomBytes(4).toString('hex')}`);
let status = 1;
try {
  exportWeb(apiKey, webDir);
  const result = spawnSync('npx', ['tsx', 'scripts/e2e-run.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_API_KEY: apiKey, E2E_WEB_DIR: join(root, webDir) },
  });
  status = result.status ?? 1;
} finally {
  rmSync(join(root, webDir), { recursive: true, force: true });
}
process.exit(status);
