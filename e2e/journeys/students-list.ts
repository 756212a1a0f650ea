/*
 * Signs in a parent of three, accepts push, checks the list against the data set and opens the
 * first student and the map. The request log is counted before and after the student opens, which
 * shows that the second page causes no new fetch of the list. setPushDevice and signIn also serve
 * other journeys and must run in that order, because the device has to be in localStorage before
 * the app's first load.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/src/data';
import {
  expectNoSidewaysScroll,
  requestLines,
  screenshot,
  typeInto,
  waitForRequest,
} from '../helpers';
import type { Journey } from '../types';

/** The browser build's push device (see src/push/device.web.ts). */
const WEB_PUSH_DEVICE_KEY = 'rivelo.webPushDevice';

/**
 * The script runs on every later page load, reloads included. It writes just when the key is
 * absent, so whatever has been stored there since the first load survives a reload.
 */
export async function setPushDevice(page: Page, device: Record<string, unknown>) {
  // The function runs in the browser and can't see this module's constants, so key and value
  // travel as an argument.
  await page.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [WEB_PUSH_DEVICE_KEY, JSON.stringify(device)] as const,
  );
}

/**
 * Returns right after the click without waiting for the sign-in to succeed. The caller's next step
 * has to do that waiting, which is why it usually carries a 20 second timeout.
 */
export async function signIn(page: Page, appUrl: string, email: string) {
  await page.goto(appUrl);
  await typeInto(page.getByPlaceholder('Email'), email);
  await typeInto(page.getByPlaceholder('Password'), DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Anchored at both ends, so a longer text that merely contains one of these phrases isn't counted
 * as a row's activity.
 */
const ACTIVITY = /^(Latest activity|Currently on bus|No riding activity today)$/;

/** Sign in as a parent of three, accept push, see today's activity, open a student. */
export const journey: Journey = {
  name: "students: sign in, accept push, see the students with today's activity, open one",
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'undetermined', requestAnswer: 'granted' });
    const parent = state.data.accounts.find((a) => a.email === 'maria.lopez@example.com');
    if (!parent) throw new Error('The data set lacks the parent of three');
    await signIn(page, appUrl, parent.email);

    // The push prompt opens once at the list's first focus; accepting registers the installation.
    await page.getByText('Yes, allow notifications').click({ timeout: 20000 });
    await page.getByRole('alert', { name: 'Successfully subscribed' }).waitFor();
    await waitForRequest(state, 'PUT /user/register-push');
    await page.getByRole('button', { name: 'OK' }).click();

    const names = state.data.students
      .filter((s) => s.links.some((l) => l.parentId === parent.parentId))
      .map((s) => `${s.firstName} ${s.lastName}`);
    if (names.length !== 3) throw new Error(`expected three students, found ${names.join(', ')}`);
    for (const name of names) await page.getByText(name, { exact: true }).waitFor();
    // count() reads the page at once without waiting, so it comes after every name has appeared.
    const activity = await page.getByText(ACTIVITY).count();
    if (activity !== 3) throw new Error(`expected today's activity on 3 rows, saw ${activity}`);
    const gets = requestLines(state).filter((l) => l === 'GET /parent/all-students');
    if (gets.length !== 1) throw new Error(`the list was fetched ${gets.length} times`);

    await page.getByText('Push notifications', { exact: true }).waitFor({ state: 'hidden' });
    await screenshot(page, 'students-list-rows');
    await expectNoSidewaysScroll(page, 'The students list', 'students-list-rows-320');

    await page.getByText(names[0], { exact: true }).click();
    // Takes the part before the first space: 'Mateo Lopez' gives 'Mateo'. A first name of two
    // words would be cut short.
    const first = names[0].split(' ')[0];
    await page.getByText(`${first}'s profile`).first().waitFor();
    await page.getByText('Linked parent accounts').waitFor();
    // Waiting for this request first gives a second list fetch time to reach the log before it is
    // counted.
    await waitForRequest(state, 'GET /student/kavro-locate');
    // The page reads its student from the list's cached answer.
    const again = requestLines(state).filter((l) => l === 'GET /parent/all-students');
    if (again.length !== 1) throw new Error(`the page fetched the list again (${again.length})`);
    const stored = await page.evaluate(() =>
      localStorage.getItem('installation-store_installationStatus'),
    );
    // The stored value is JSON text, so the quotes are part of what is compared.
    if (stored !== '"granted"') throw new Error(`installation status stored as ${stored}`);
    await page.waitForTimeout(1000);
    await screenshot(page, 'students-student-page');
    await expectNoSidewaysScroll(page, 'The student page', 'students-student-page-320');

    // The banner's "View map" opens the live map while the bus is on its way, else the notice.
    await page.getByRole('button', { name: 'View map' }).click();
    await page
      .getByText(/^(Updated every 15 seconds|Map Currently Unavailable)$/)
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'students-map-sheet');
    await page.getByRole('button', { name: 'Close' }).last().click();
  },
};
export default journey;
