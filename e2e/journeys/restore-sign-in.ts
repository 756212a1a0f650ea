import {
  expectEqual,
  requestLines,
  seedStorage,
  signedInEntries,
  waitForRequest,
} from '../helpers';
import type { Journey } from '../types';

/** A stored sign-in (per-field entries) is checked with the server and refreshed on load. */
export const journey: Journey = {
  name: 'restores a stored sign-in: token check, then refresh',
  async run({ page, appUrl, state }) {
    const entries = signedInEntries(state);
    await seedStorage(page, entries);
    await page.goto(appUrl);
    await waitForRequest(state, 'POST /user/refresh');
    const sequence = requestLines(state).filter(
      (line) => line === 'GET /user/check-jwt' || line === 'POST /user/refresh',
    );
    expectEqual(sequence, ['GET /user/check-jwt', 'POST /user/refresh'], 'sign-in requests');
    // The refresh was accepted: the stored token is the new one and the cookie's token was rotated.
    await page.waitForFunction(
      (old) => {
        const token = localStorage.getItem('app-store_token');
        return token !== null && token !== old;
      },
      entries['app-store_token'],
      { timeout: 10000 },
    );
    const stored = await page.evaluate(() => ({
      authenticated: localStorage.getItem('app-store_authenticated'),
      refreshToken: JSON.parse(localStorage.getItem('app-store_refreshToken') ?? 'null'),
    }));
    expectEqual(stored.authenticated, 'true', 'stored authenticated');
    const issued = [...state.refreshTokens.keys()];
    expectEqual(issued, [stored.refreshToken], 'refresh token in use');
  },
};
export default journey;
