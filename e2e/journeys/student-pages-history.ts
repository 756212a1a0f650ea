import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { visible } from '../authSteps';
import { linkFollowed, screenshot, seedStorage, signedInEntries } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

const see = (page: Page, text: string) =>
  visible(page.getByText(text, { exact: true })).waitFor({ timeout: 20000 });

const atPath = (page: Page, path: string) =>
  page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 10000 });

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * Reloads on the page that shows `text`, then goes back past what the reloaded
 * app opened itself, to the entries from before the reload, which it does not hold.
 */
async function reloadAndGoBehind(page: Page, text: string, path?: RegExp) {
  const before = await historyLength(page);
  await page.reload();
  if (path) {
    await page.waitForFunction((p) => new RegExp(p).test(window.location.pathname), path.source, {
      timeout: 20000,
    });
  }
  await see(page, text);
  const opened = (await historyLength(page)) - before;
  for (let i = 0; i <= opened; i += 1) await page.goBack();
}

/**
 * A student's sub-pages reached by the browser's back and forward buttons from
 * history entries made before a reload, which the app no longer holds: each
 * opens with its student and shows its content. A change's detail reloads onto itself.
 */
export const journey: Journey = {
  name: "student pages: back and forward past a reload open a student's sub-pages with their content",
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await seedStorage(page, signedInEntries(state, 'maria.lopez@example.com'));
    const sofia = state.data.students.find((s) => s.firstName === 'Sofia');
    const toSchool = sofia?.routes.find((r) => r.studentRouteType === 'I');
    if (!sofia || !toSchool) throw new Error('The data set lacks Sofia and her route to school');
    const student = `/main/students/student/${sofia.id}`;
    const hub = `${student}/dismissal-and-attendance`;
    const today = dayjs().format('MMM D, YYYY');

    const open = async (row: string, text: string) => {
      await visible(page.getByText(row, { exact: true })).click();
      await see(page, text);
    };
    const fromTheList = async () => {
      await page.goto(`${appUrl}/main/students`);
      await see(page, 'Sofia Lopez');
      await linkFollowed(page);
      await open('Sofia Lopez', 'Linked parent accounts');
    };

    // The guardians, behind a guardian's page.
    await fromTheList();
    await open('Guardians', 'Carmen Ruiz');
    await open('Carmen Ruiz', 'Relationship');
    await reloadAndGoBehind(page, 'Relationship');
    await atPath(page, `${student}/guardians`);
    await see(page, "Sofia's guardians");
    await see(page, 'Carmen Ruiz');
    await screenshot(page, 'student-pages-history-guardians');
    // Back to the student's page, and forward to the guardians again.
    await page.goBack();
    await atPath(page, student);
    await see(page, 'Linked parent accounts');
    await page.goForward();
    await atPath(page, `${student}/guardians`);
    await see(page, 'Carmen Ruiz');

    // The rides, behind a ride's detail.
    await fromTheList();
    await open('Riding activities', today);
    await visible(page.getByText(today, { exact: true })).click();
    const ride = /riding-activity\/\d+$/;
    await page.waitForFunction((p) => new RegExp(p).test(window.location.pathname), ride.source);
    await reloadAndGoBehind(page, "Sofia's activities", ride);
    await atPath(page, `${student}/riding-activities`);
    await see(page, "Sofia's activities");
    await see(page, today);

    // The routes, behind another tab.
    await fromTheList();
    await open('Assigned routes', toSchool.friendlyRouteDisplay);
    await page.getByRole('tab', { name: /Notifications/ }).click();
    await see(page, 'Sofia got on the bus');
    await reloadAndGoBehind(page, 'Sofia got on the bus');
    await atPath(page, `${student}/assigned-routes`);
    await see(page, "Sofia's routes");
    await see(page, toSchool.friendlyRouteDisplay);

    // The attendance hub and list, behind a change's detail, which a reload keeps.
    await fromTheList();
    await open('Dismissal & attendance', 'Default Dismissal');
    await open('Attendance changes', 'Add attendance change');
    await see(page, "Sofia's attendance changes");
    await open('Absent', 'Created By Maria Lopez');
    const detail = await page.evaluate(() => window.location.pathname);
    const change = state.data.exceptions.find(
      (e) => e.id === Number(/attendance-change\/(\d+)$/.exec(detail)?.[1]),
    );
    if (!change) throw new Error(`the detail's address is ${detail}`);
    // The reload shows the same change: its notes, or its author when it has none.
    await reloadAndGoBehind(page, change.notes || 'Created By Maria Lopez');
    await atPath(page, `${hub}/attendance-changes`);
    await see(page, 'Add attendance change');
    await see(page, "Sofia's attendance changes");
    await screenshot(page, 'student-pages-history-attendance');
    await page.goBack();
    await atPath(page, hub);
    await see(page, 'Default Dismissal');
    await see(page, "Sofia's dismissals and attendance");

    // The dismissal list, behind a change's detail.
    await open('Dismissal changes', 'Add dismissal change');
    await open('Bus Rider', 'Created By Maria Lopez');
    await reloadAndGoBehind(page, 'Created By Maria Lopez');
    await atPath(page, `${hub}/dismissal-changes`);
    await see(page, "Sofia's dismissal changes");
    await see(page, 'Add dismissal change');
  },
};
export default journey;
