// npm run demo: installs what is missing or changed, builds the web app and serves it
// with the stand-in server on http://127.0.0.1:8080 (PORT to change it).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { ensureDependencies, exportWeb, newApiKey, root } from './lib/build.mjs';

const port = Number(process.env.PORT ?? 8080);

/** Resolves when nothing listens on 127.0.0.1:`port`; the reason otherwise. */
function checkPort(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code ?? String(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(null)));
  });
}

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const busy = await checkPort(port);
if (busy) {
  console.error(
    busy === 'EADDRINUSE'
      ? `Port ${port} is taken (another demo?). Stop it, or run PORT=8090 npm run demo.`
      : `Cannot listen on 127.0.0.1:${port} (${busy}).`,
  );
  process.exit(1);
}

ensureDependencies({ whenChanged: true });
// --dev: no build; the app comes from `npm run web` (Metro, with live reload) behind this address.
const dev = process.argv.includes('--dev');
const apiKey = dev ? (process.env.DEMO_API_KEY ?? 'demo-dev-key') : newApiKey();
// "Learn more" opens the demo's own privacy page (scripts/lib/privacyPage.ts); the build inlines it.
process.env.PRIVACY_URL = `http://127.0.0.1:${port}/privacy`;
if (!dev) exportWeb(apiKey);
const result = spawnSync('npx', ['tsx', 'scripts/demo-run.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    DEMO_API_KEY: apiKey,
    PORT: String(port),
    ...(dev ? { DEMO_APP_URL: process.env.DEMO_APP_URL ?? 'http://127.0.0.1:8081' } : {}),
  },
});
process.exit(result.status ?? 1);
