import { storageKey, storeName } from './storageKeys';

type Keys = typeof import('./storageKeys');

function keysFor(environment: string): Keys {
  let keys: Keys | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({
      environment,
      isDevelopment: environment === 'development',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    keys = require('./storageKeys');
  });
  return keys!;
}

describe('storage names', () => {
  it.each([
    ['production', ''],
    ['development', 'DEV_'],
  ])('in %s every single entry carries "%s"', (environment, prefix) => {
    const keys = keysFor(environment);
    expect({
      REMEMBER_ME: keys.REMEMBER_ME,
      REMEMBER_ME_EMAIL: keys.REMEMBER_ME_EMAIL,
      SECURE_DEVICE_ID: keys.SECURE_DEVICE_ID,
      SECURE_INSTALLATION_STATUS: keys.SECURE_INSTALLATION_STATUS,
      SECURE_PUSH_TOKEN: keys.SECURE_PUSH_TOKEN,
      SECURE_ISD_ID: keys.SECURE_ISD_ID,
    }).toEqual({
      REMEMBER_ME: `${prefix}rememberMe`,
      REMEMBER_ME_EMAIL: `${prefix}rememberMeEmail`,
      SECURE_DEVICE_ID: `${prefix}secure_deviceid`,
      SECURE_INSTALLATION_STATUS: `${prefix}installation_status`,
      SECURE_PUSH_TOKEN: `${prefix}pushToken`,
      SECURE_ISD_ID: `${prefix}secure_isd_id`,
    });
  });

  it.each([
    ['production', 'app-store', 'installation-store'],
    ['development', 'dev-app-store', 'dev-installation-store'],
  ])('in %s the stores are %s and %s', (environment, app, installation) => {
    const keys = keysFor(environment);
    expect([keys.APP_STORE_NAME, keys.INSTALLATION_STORE_NAME]).toEqual([app, installation]);
  });

  it('names come from the build environment', () => {
    expect([storageKey('x', true), storageKey('x', false)]).toEqual(['DEV_x', 'x']);
    expect([storeName('s', true), storeName('s', false)]).toEqual(['dev-s', 's']);
  });
});
