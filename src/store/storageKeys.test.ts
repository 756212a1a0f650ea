/*
 * Checks the storage names in two ways: by calling the two naming functions with the flag passed
 * in, and by loading the module again under a mocked config for each environment. The constants
 * take their prefix while the module loads, so a changed config shows only in a fresh copy.
 */
import { storageKey, storeName } from './storageKeys';

type Keys = typeof import('./storageKeys');

function keysFor(environment: string): Keys {
  let keys: Keys | undefined;
  // The private module registry keeps the second call from getting the constants computed in the
  // first.
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({
      environment,
      isDevelopment: environment === 'development',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    keys = require('./storageKeys');
  });
  return keys!;
}

describe('storage names', () => {
  it('names come from the build environment', () => {
    expect([storageKey('x', true), storageKey('x', false)]).toEqual(['DEV_x', 'x']);
    expect([storeName('s', true), storeName('s', false)]).toEqual(['dev-s', 's']);
  });

  it('a development build keeps every entry and store apart from a production build', () => {
    const production = keysFor('production');
    const development = keysFor('development');
    // Leaves out the exported functions, so only the name constants are compared.
    const names = Object.entries(production).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    expect(names.length).toBeGreaterThan(0);
    for (const [name, value] of names) {
      const apart = name.endsWith('_STORE_NAME') ? storeName(value, true) : storageKey(value, true);
      // The constant's name stands on both sides so that a mismatch shows which one it was.
      expect([name, development[name as keyof Keys]]).toEqual([name, apart]);
    }
  });
});
