/** The stand-in server and the web build on 127.0.0.1, for trying the app in a browser. */
import { join, resolve } from 'node:path';

import { OUTBOX_PATH, outboxPage } from './lib/outboxPage';
import { PRIVACY_PATH, privacyPage } from './lib/privacyPage';
import { startWebServer } from './lib/webServer';
import { startStandIn } from '../server/src/app';
import { UNREGISTERED_PARENT_EMAIL } from '../server/src/data';
import { optionsFromEnv } from '../server/src/state';

async function main() {
  const apiKey = process.env.DEMO_API_KEY;
  if (!apiKey) throw new Error('DEMO_API_KEY is not set (run npm run demo)');
  const env = process.env;
  // Started before the web server, which needs its address as the API target.
  const standIn = await startStandIn(optionsFromEnv(apiKey, env));
  // With DEMO_APP_URL the app comes from `npm run web` instead of the build.
  const appTarget = env.DEMO_APP_URL;
  // The outbox page is built by a function that reads the outbox when called, so it shows codes
  // sent after the start. Without PORT the port is 8080.
  const web = await startWebServer({
    root: join(resolve(__dirname, '..'), 'dist', 'web'),
    appTarget,
    apiTarget: standIn.url,
    port: Number(env.PORT ?? 8080),
    pages: { [OUTBOX_PATH]: () => outboxPage(standIn.state.outbox), [PRIVACY_PATH]: privacyPage },
  });
  const { accounts } = standIn.state.data;
  const [first, ...others] = accounts;
  console.log('');
  console.log(`Rivelo is running at ${web.url} (this machine only)`);
  console.log(`Sign in with ${first.email} / ${first.password}`);
  console.log(`Other parents, same password: ${others.map((a) => a.email).join(', ')}`);
  console.log(`Registering: ${UNREGISTERED_PARENT_EMAIL} is a parent without an account`);
  console.log(`E-mailed and texted codes: ${web.url}${OUTBOX_PATH}`);
  if (appTarget) {
    console.log(`The app comes from ${appTarget}; start it in another terminal with`);
    console.log(
      `  API_URL=/api API_KEY=${apiKey} PRIVACY_URL=${web.url}${PRIVACY_PATH} npm run web`,
    );
  }
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await web.close();
    await standIn.close();
    process.exit(0);
  };
  // `main` returns here, but the listening servers keep the process running until one of these
  // signals arrives.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
