/*
 * Flips the push switch on the account tab off and on again, checking the page and the server's
 * `state` each time. The device permission is set before sign-in, and the installation id kept in
 * local storage is what links this browser to its entry in the server's data. Each flip runs in
 * the same order: click, dismiss the dialog, wait for the switch to settle, then look at the
 * server's records.
 */
import type { Page } from 'playwright-core';

import { requestLines, screenshot, waitForRequest } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

const MARIA = 'maria.lopez@example.com';

/**
 * Needs a signed-in parent who has Sofia. Her name on the page marks the students list as loaded,
 * and only then is the tab clicked.
 */
export async function openAccountTab(page: Page) {
  await page.getByText('Sofia Lopez', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Manage account', { exact: true }).waitFor();
}

const pushSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Push notifications' }).filter({ visible: true });

/**
 * Polls inside the page until the switch shows the wanted value and is enabled again. A switch
 * that already has the right value but is still disabled keeps the wait going, up to 10 seconds.
 */
async function expectSwitch(page: Page, on: boolean) {
  await page.waitForFunction(
    (want) => {
      // `offsetParent` is null for an element under `display: none`, so switches on hidden screens
      // are passed over.
      const el = [...document.querySelectorAll('input[role="switch"]')].find(
        (e) => (e as HTMLElement).offsetParent !== null,
      ) as HTMLInputElement | undefined;
      return el !== undefined && el.checked === want && !el.disabled;
    },
    on,
    { timeout: 10000 },
  );
}

async function answer(page: Page, title: string) {
  const dialog = page.getByRole('alert', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next step must not start while the dialog is still up, as it could cover the switch.
  await dialog.waitFor({ state: 'hidden' });
}

/** Push on, off and on again from the account tab, in both colour schemes. */
export const journey: Journey = {
  name: 'account: switch push notifications on, off and on again',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, MARIA);
    await openAccountTab(page);

    // A device that allows notifications was registered at sign-in; the first showing checks it.
    const id = await installationId(page);
    await waitForRequest(state, `GET /user/check-installation/${id}`);
    await expectSwitch(page, true);
    await screenshot(page, 'account-push-on');

    await pushSwitch(page).click();
    await answer(page, 'Successfully unsubscribed');
    await expectSwitch(page, false);
    await waitForRequest(state, 'DELETE /user/unregister-push');
    if (state.data.installations.some((i) => i.installationId === id)) {
      throw new Error('the stand-in still holds the installation after switching off');
    }
    await screenshot(page, 'account-push-off');

    // Counted before the click because sign-in may have sent the same request already. If one is
    // on record here, exactly two must be there afterwards.
    const before = requestLines(state).filter((l) => l === 'PUT /user/register-push').length;
    await page.emulateMedia({ colorScheme: 'dark' });
    await pushSwitch(page).click();
    await answer(page, 'Successfully subscribed');
    await expectSwitch(page, true);
    const after = requestLines(state).filter((l) => l === 'PUT /user/register-push').length;
    if (after !== before + 1) throw new Error(`switching on sent ${after - before} registrations`);
    if (!state.data.installations.some((i) => i.installationId === id)) {
      throw new Error('the stand-in holds no installation after switching on');
    }
    await page.waitForTimeout(300);
    await screenshot(page, 'account-push-on-dark');

    // The waiting co-parent requests open in their sheet.
    await page.getByRole('button', { name: 'View requests', exact: true }).click();
    await page
      .getByText('Sam Turner is requesting to be linked to Sofia Lopez.', { exact: true })
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'account-requests-sheet-dark');
  },
};

async function installationId(page: Page): Promise<string> {
  // The stored value is JSON, so a missing key parses to null and the wait goes on until an id is
  // written.
  const id = await page.waitForFunction(() =>
    JSON.parse(localStorage.getItem('installation-store_installationId') ?? 'null'),
  );
  return String(await id.jsonValue());
}

export default journey;
