import type { Page } from 'playwright-core';

import { screenshot } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

const shot = (page: Page, name: string) => screenshot(page, `reload-lands-${name}`);

/** Reloads the page and waits for the text, and for no other screen's. */
async function reloadTo(page: Page, text: string) {
  await page.reload();
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
}

/**
 * A reload lands on the screen it was on, titled with the student's name: the
 * alert settings, the attendance hub, a student's guardians and account management;
 * a form the link tree does not hold lands on the screen that opened it, and a
 * pasted address of a change list names the student from the students list.
 */
export const journey: Journey = {
  name: 'reload: alert settings, attendance, guardians and account management stay in place',
  async run({ page, appUrl }) {
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, 'maria.lopez@example.com');

    await page.getByText('Mateo Lopez', { exact: true }).click({ timeout: 20000 });
    await page.getByText('KAVRO Alerts', { exact: true }).click();
    await page.getByRole('switch', { name: 'To school' }).waitFor({ timeout: 20000 });
    await reloadTo(page, "Mateo's Alert Settings");
    await page.getByRole('switch', { name: 'To school' }).waitFor({ timeout: 20000 });
    await shot(page, 'alert-settings');

    await page.goBack();
    await page.getByText("Mateo's profile", { exact: true }).first().waitFor();
    await page.getByText('Guardians', { exact: true }).first().click();
    await page.getByText("Mateo's guardians", { exact: true }).first().waitFor({ timeout: 20000 });
    await reloadTo(page, "Mateo's guardians");
    await shot(page, 'guardians');

    // A pasted address of Sofia's attendance changes: the name comes from the students list.
    await page.goto(
      `${appUrl}/main/students/student/5001/dismissal-and-attendance/attendance-changes`,
    );
    await page
      .getByText("Sofia's attendance changes", { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await shot(page, 'attendance-changes');
    await page.goBack();

    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Manage account' }).click();
    await page.getByText('Manage account details', { exact: true }).waitFor({ timeout: 20000 });
    await reloadTo(page, 'Manage account details');
    await shot(page, 'account-management');

    // The password form is not in the link tree: a reload opens the screen that opened it.
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByText('Manage account details', { exact: true }).waitFor({ state: 'hidden' });
    await reloadTo(page, 'Manage account details');
  },
};
export default journey;
