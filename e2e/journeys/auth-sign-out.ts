/*
 * Signs in, notes which refresh token the server issued, signs out, and then searches the
 * browser's cookies, local storage and session storage for it. The tokens come from the server's
 * `state`, so the search does not depend on the key the app stores them under.
 */
import { DEMO_PASSWORD } from '../../server/src/data';
import { button, expectSignedIn, field, seeText, shot, visible } from '../authSteps';
import { expectEqual, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

const EMAIL = 'rachel.ortega@example.com';

/** Sign in, then out: no refresh token is left in the browser's cookies or storage. */
export const journey: Journey = {
  name: 'auth: sign-out leaves no refresh token in cookies or storage',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await page.goto(appUrl);
    await typeInto(field(page, 'Email'), EMAIL);
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await expectSignedIn(page);
    await seeText(page, 'Noah Ortega', 20000);

    // Copied before the sign-out, so the tokens stay known whatever happens to the server's map.
    const issued = [...state.refreshTokens.keys()];
    expectEqual(issued.length, 1, 'refresh tokens the stand-in issued');
    // Makes sure a token was stored at all, since otherwise the search after the sign-out would
    // pass without proving anything. The text "null" counts as none.
    const kept = await page.evaluate(() => localStorage.getItem('app-store_refreshToken'));
    if (!kept || kept === 'null') throw new Error('the sign-in kept no refresh token');

    await visible(page.getByRole('tab', { name: /Account/ })).click();
    await button(page, 'Log out').click();
    await visible(page.getByRole('button', { name: 'Log in', exact: true })).waitFor({
      timeout: 15000,
    });
    // The login button can show before storage is updated, so this waits for the write before
    // anything is searched.
    await page.waitForFunction(() => localStorage.getItem('app-store_authenticated') === 'false');
    await shot(page, 'signed-out');

    // Each token is searched for in plain and URL-encoded form: "a+b=" would be stored encoded as
    // "a%2Bb%3D".
    const secrets = [...issued, ...issued.map((token) => encodeURIComponent(token))];
    const cookies = await page.context().cookies();
    expectEqual(
      cookies.map((cookie) => cookie.name),
      [],
      'cookies of the browser after the sign-out',
    );
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
      ),
    );
    for (const entry of stored) {
      if (secrets.some((secret) => entry.includes(secret))) {
        // Names only the storage key, the part before the first "=", to keep the token out of the
        // error message.
        throw new Error(`a refresh token is left in storage: ${entry.split('=')[0]}`);
      }
    }
    // Expects the text "null" under a key that still exists; a removed key would give a real null
    // instead.
    expectEqual(
      await page.evaluate(() => localStorage.getItem('app-store_refreshToken')),
      'null',
      'stored refresh token after the sign-out',
    );
  },
};
export default journey;
