import type { Page } from 'playwright-core';

import { requestLines, screenshot, seedStorage, signedInEntries } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

const REFRESH = 'POST /user/refresh';

/** Waits until the stand-in has renewed the tokens `count` times in all. */
async function refreshesReach(state: Parameters<Journey['run']>[0]['state'], count: number) {
  const until = Date.now() + 15000;
  while (requestLines(state).filter((l) => l === REFRESH).length < count) {
    if (Date.now() > until) throw new Error(`the tokens were renewed fewer than ${count} times`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const see = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });

/** Signed in: the page shows `text`, and the sign-in page is nowhere. */
async function staysSignedIn(page: Page, text: string) {
  await see(page, text);
  const login = await page.getByRole('button', { name: 'Log in', exact: true }).count();
  if (login > 0) throw new Error('the sign-in page shows');
}

/**
 * Two tabs of one browser share the stored sign-in: each start-up renews the
 * tokens, the other tab goes on with the renewed ones, and no tab writes its
 * older pair back. Reloading either tab, after using both, stays signed in.
 */
export const journey: Journey = {
  name: 'two tabs: both stay signed in through the renewals and reloads of each',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await seedStorage(page, signedInEntries(state, 'maria.lopez@example.com'));
    await page.goto(appUrl);
    await see(page, 'Sofia Lopez');
    await refreshesReach(state, 1);

    const second = await page.context().newPage();
    await second.goto(appUrl);
    await see(second, 'Sofia Lopez');
    await refreshesReach(state, 2);

    // The first tab writes its state (the parent's record) after the second renewed the tokens.
    await page.getByRole('tab', { name: /Account/ }).click();
    await see(page, 'Manage account');
    await second.getByText('Mateo Lopez', { exact: true }).click();
    await see(second, "Mateo's profile");

    await page.reload();
    await staysSignedIn(page, 'Manage account');
    await refreshesReach(state, 3);

    await second.reload();
    await staysSignedIn(second, "Mateo's profile");
    await refreshesReach(state, 4);

    await page.getByRole('tab', { name: /Students/ }).click();
    await page.getByText('Lucia Lopez', { exact: true }).click();
    await see(page, "Lucia's profile");
    await page.reload();
    await staysSignedIn(page, "Lucia's profile");
    await refreshesReach(state, 5);
    await screenshot(page, 'signed-in-tabs-first');

    await second.reload();
    await staysSignedIn(second, "Mateo's profile");
    await screenshot(second, 'signed-in-tabs-second');
    await second.close();
  },
};
export default journey;
