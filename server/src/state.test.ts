import { defaultOptions, optionsFromEnv } from './state';

describe('stand-in settings from the environment', () => {
  it.each([
    [{}, { minimumRequiredVersion: '1.0.0', tokenLifetimeSeconds: 3600 }],
    [
      { MIN_APP_VERSION: '2.1', TOKEN_LIFETIME_SECONDS: '5', JWT_SECRET: 'fixed' },
      { minimumRequiredVersion: '2.1', tokenLifetimeSeconds: 5, jwtSecret: 'fixed' },
    ],
    [{ TOKEN_LIFETIME_SECONDS: '' }, { tokenLifetimeSeconds: 3600 }],
  ])('%p', (env, expected) => {
    const options = defaultOptions(optionsFromEnv('key', env));
    expect(options).toMatchObject({ apiKey: 'key', ...expected });
  });
});
