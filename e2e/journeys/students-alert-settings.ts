import type { Page } from 'playwright-core';

import { expectEqual, requestLines, screenshot } from '../helpers';
import type { Journey, JourneyContext } from '../types';
import { setPushDevice, signIn } from './students-list';

const MARIA = 'maria.lopez@example.com';

/** Answers the dialog of that title with one of its buttons. */
export async function answer(page: Page, title: string, choice = 'OK') {
  const dialog = page.getByRole('alert', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: choice }).click();
  // Returning while the dialog is still up would let the caller's next click or screenshot meet
  // it.
  await dialog.waitFor({ state: 'hidden' });
}

async function openAlertSettings(page: Page, student: string) {
  await page.getByText(student, { exact: true }).click({ timeout: 20000 });
  await page.getByText('KAVRO Alerts', { exact: true }).click();
  await page.getByRole('switch', { name: 'To school' }).waitFor({ timeout: 20000 });
}

/** Reloads the app, which stays on the alert settings, and finds the 10 minutes again. */
async function reloadAndSeeRadius(page: Page, state: JourneyContext['state']) {
  await page.reload();
  await page
    .getByText("Mateo's Alert Settings", { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.getByText('10 minutes away', { exact: true }).waitFor({ timeout: 20000 });
  // The count covers the whole journey, not just the time since the reload: one POST turned the
  // alert on and one changed the radius. It must still be 2 after either reload, so a page that
  // saves again while loading fails here.
  expectEqual(
    requestLines(state).filter((l) => l === 'POST /student/kavroalert-toschool').length,
    2,
    'to-school requests after the reload',
  );
}

/** The to-school alert of a student turned on and set to 10 minutes, still 10 after a reload. */
export const journey: Journey = {
  name: "students: set a student's to-school alert to 10 minutes and see it after a reload",
  async run({ page, appUrl, state }) {
    // Has to come before signIn, because an init script runs in documents loaded after it was
    // added.
    await setPushDevice(page, { permission: 'granted' });
    const mateo = state.data.students.find((s) => s.firstName === 'Mateo');
    // The link is found through the first account while the sign-in uses MARIA, so both must be
    // the same parent.
    const link = mateo?.links.find((l) => l.parentId === state.data.accounts[0].parentId);
    if (!mateo || !link || link.alerts.kavroAlertInbound) {
      throw new Error('The data set lacks a student whose to-school alert is off');
    }
    await signIn(page, appUrl, MARIA);
    await openAlertSettings(page, 'Mateo Lopez');
    await page.getByText('Receive push notifications when Mateo gets on the bus.').waitFor();
    await screenshot(page, 'alert-settings-off');

    // Turned on, the alert keeps the default radius.
    await page.getByRole('switch', { name: 'To school' }).click();
    await answer(page, 'To school KAVRO Alerts turned on');
    expectEqual(
      [link.alerts.kavroAlertInbound, link.alerts.minutesToStopToSendInboundAlert],
      [true, 20],
      'the stand-in after turning the alert on',
    );

    await page.getByRole('button', { name: 'Notification radius, To school' }).click();
    await page.getByRole('button', { name: '10 minutes away' }).click();
    await screenshot(page, 'alert-settings-radius-sheet');
    await page.getByRole('button', { name: 'Done' }).click();
    await answer(page, 'To school KAVRO Alerts radius updated');
    expectEqual(link.alerts.minutesToStopToSendInboundAlert, 10, 'the stored to-school radius');
    const radius = state.requests.filter((r) => r.path === '/student/kavroalert-toschool');
    // Both changes go to the same path with the full setting, so enabled=true is repeated with the
    // new distance. The comparison is ordered: 20 from the switch, then 10 from the sheet.
    expectEqual(
      radius.map((r) => r.query),
      [
        `studentId=${mateo.id}&enabled=true&distanceInMinutes=20`,
        `studentId=${mateo.id}&enabled=true&distanceInMinutes=10`,
      ],
      'the to-school requests',
    );

    await reloadAndSeeRadius(page, state);
    await screenshot(page, 'alert-settings-after-reload');

    // The same page in the dark colour scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await reloadAndSeeRadius(page, state);
    await screenshot(page, 'alert-settings-dark');
  },
};
export default journey;
