/*
 * Starts the server from environment settings; without API_KEY it exits with code 1, and PORT
 * defaults to 4010.
 */
import { startStandIn } from './app';
import { optionsFromEnv } from './state';

const env = process.env;
const apiKey = env.API_KEY;
if (!apiKey) {
  console.error('stand-in: set API_KEY to the key the app sends');
  process.exit(1);
}

startStandIn(optionsFromEnv(apiKey, env), Number(env.PORT ?? 4010)).then(({ url }) =>
  console.log(`stand-in server listening on ${url}`),
);
