import { startStandIn } from './app';

const env = process.env;
const apiKey = env.API_KEY;
if (!apiKey) {
  console.error('stand-in: set API_KEY to the key the app sends');
  process.exit(1);
}

startStandIn(
  {
    apiKey,
    minimumRequiredVersion: env.MIN_APP_VERSION,
    tokenLifetimeSeconds: env.TOKEN_LIFETIME_SECONDS
      ? Number(env.TOKEN_LIFETIME_SECONDS)
      : undefined,
    jwtSecret: env.JWT_SECRET,
  },
  Number(env.PORT ?? 4010),
).then(({ url }) => console.log(`stand-in server listening on ${url}`));
