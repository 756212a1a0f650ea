// npm run demo: installs what is missing, builds the web app and serves it with the
// stand-in server on http://127.0.0.1:8080 (PORT to change it).
import { spawnSync } from 'node:child_process';

import { ensureDependencies, exportWeb, newApiKey, root } from './lib/build.mjs';

ensureDependencies();
const apiKey = newApiKey();
exportWeb(apiKey);
const result = spawnSync('npx', ['tsx', 'scripts/demo-run.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEMO_API_KEY: apiKey },
});
process.exit(result.status ?? 1);
