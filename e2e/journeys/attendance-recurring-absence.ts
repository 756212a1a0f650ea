/*
 * Takes a parent through the whole life of a recurring absence: add it for next week, find it in
 * the list, open it, remove it, and find it again among the inactive changes. Three date helpers
 * write the same day in the three forms the journey meets, for the server, the list row and the
 * date field. `pickDay` uses two of them to type a day and read it back. The way to Sofia's hub is
 * exported in two steps, so that another journey can start from there with or without the sign-in.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectNoSidewaysScroll,
  screenshot,
  typeInto,
  waitForRequest,
} from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

const SOFIA = 5001;

/** Signs Maria in, declines push and opens Sofia's attendance and dismissal hub. */
export async function openSofiasHub(page: Page, appUrl: string) {
  // The permission is set before signing in. Left undetermined, it makes the app ask about push,
  // and that prompt has to be answered and gone before the students list can be clicked.
  await setPushDevice(page, { permission: 'undetermined' });
  await signIn(page, appUrl, 'maria.lopez@example.com');
  await page.getByText('No, do not allow').click({ timeout: 20000 });
  await page.getByText('Push notifications', { exact: true }).waitFor({ state: 'hidden' });
  await openHubFromStudents(page);
}

export async function openHubFromStudents(page: Page) {
  await page.getByText('Sofia Lopez', { exact: true }).click({ timeout: 20000 });
  await page.getByText('Dismissal & attendance', { exact: true }).click();
  await page.getByText('Default Dismissal', { exact: true }).waitFor();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, with one added because `getMonth` counts from 0. `toISOString`
 * would convert to UTC first, so local midnight on 3 March east of Greenwich would come out as 2
 * March.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The pattern has no `g` flag, so only the comma after the weekday goes: "Mon, Mar 3, 2025"
 * becomes "Mon Mar 3, 2025", the form used in the list row's name.
 */
const shown = (d: Date) =>
  d
    .toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    })
    .replace(/,/, '');

/** The day as typed into the browser's date field in English: month, day and year digits. */
const typedDay = (d: Date) => `${pad(d.getMonth() + 1)}${pad(d.getDate())}${d.getFullYear()}`;

/**
 * Opens the picker, types the day and reads it back before accepting it. A date input reports its
 * value as year-month-day whatever the typing order, so typing 03032025 must read 2025-03-03.
 */
async function pickDay(page: Page, label: string, day: Date) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const input = page.locator('input[type="date"]');
  await typeInto(input, typedDay(day));
  expectEqual(await input.inputValue(), isoDay(day), `the date field after typing ${label}`);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The next call finds its input by the same selector, so the old one has to leave the page
  // first.
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

/** Adds a recurring absence for next week, finds it in the list, opens it and cancels it. */
export const journey: Journey = {
  name: 'attendance: add a recurring absence for next week, see it listed, open it and cancel it',
  async run({ page, appUrl, state }) {
    const monday = new Date();
    monday.setHours(0, 0, 0, 0);
    // Finds the next Monday strictly after today, with Sunday as day 0. On a Wednesday (8 - 3) % 7
    // adds 5 days, on a Sunday 8 % 7 adds 1, and on a Monday the remainder is 0, so `|| 7` moves
    // on a full week. The change therefore starts in the future, which the "Upcoming" band checked
    // later relies on.
    monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7 || 7));
    const friday = new Date(monday);
    // `setDate` carries past the end of a month: with Monday on the 30th of a 30-day month, day 34
    // becomes the 4th of the next.
    friday.setDate(monday.getDate() + 4);

    await openSofiasHub(page, appUrl);
    await screenshot(page, 'attendance-hub');
    await page.getByText('Attendance changes', { exact: true }).click();
    await page.getByRole('button', { name: 'Add attendance change' }).click();
    await page.getByText('Add attendance change for Sofia').waitFor();

    await page.getByRole('radio', { name: 'Multiple days' }).click();
    await pickDay(page, 'What is the start date of this change?', monday);
    await pickDay(page, 'What is the end date of this change?', friday);
    await page.getByRole('checkbox', { name: 'Mon', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Wed', exact: true }).click();
    await page.getByRole('combobox', { name: 'What is the attendance type?' }).click();
    await page.getByRole('button', { name: 'Absent', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await screenshot(page, 'attendance-add-form');
    await expectNoSidewaysScroll(page, 'The attendance form', 'attendance-add-form-320');
    await page.getByRole('button', { name: 'Create attendance change' }).click();

    await waitForRequest(state, `POST /student/${SOFIA}/znq/exceptions`);
    await page.getByText('Attendance change created successfully').waitFor();
    const dates = `${shown(monday)} - ${shown(friday)}`;
    // A locator is looked up afresh at each use, so this one serves for the new row, for its
    // disappearance after the removal and for its return among the inactive changes.
    const row = page.getByRole('button', { name: `Absent, ${dates}` });
    await row.waitFor();
    await screenshot(page, 'attendance-list-with-new-change');

    await row.click();
    // Screens below stay in the page; the detail is the last one.
    await page.getByTestId('status-band').getByText('Upcoming', { exact: true }).waitFor();
    await page.getByText('Recurring', { exact: true }).last().waitFor();
    await page.getByText('Mon', { exact: true }).last().waitFor();
    await page.getByText('Wed', { exact: true }).last().waitFor();
    await screenshot(page, 'attendance-change-detail');
    await page.getByRole('button', { name: 'Remove attendance change' }).click();
    const dialog = page.getByRole('alert', { name: 'Confirm remove attendance change' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Yes, remove' }).click();

    await page.getByText('Attendance change removed.').waitFor();
    await page.getByRole('button', { name: 'Add attendance change' }).waitFor();
    // The row must leave the DOM altogether, since a hidden one would still count as attached.
    await row.waitFor({ state: 'detached', timeout: 10000 });
    // Takes the last stored exception as the new one. If there is none, `created` is undefined and
    // the check below throws.
    const created = state.data.exceptions.at(-1);
    if (!created?.canceled || created.studentId !== SOFIA) {
      throw new Error('the new change was not canceled on the server');
    }
    // The start must be stored as the picked calendar day at midnight UTC, whatever the browser's
    // time zone, so a shift by a day shows up here.
    if (created.dtEffectiveFrom !== `${isoDay(monday)}T00:00:00.000Z`) {
      throw new Error(`the change was stored for ${created.dtEffectiveFrom}`);
    }
    await screenshot(page, 'attendance-list-after-cancel');

    // With the inactive changes the list runs over two pages, the canceled one included.
    await page.getByRole('switch', { name: 'Show inactive' }).click();
    const last = page.getByText('No more attendance changes', { exact: true });
    // Scrolls at most ten times, stopping once the end text shows. Running out of turns raises
    // nothing here; the wait after the loop reports it.
    for (let i = 0; i < 10 && !(await last.isVisible()); i++) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await last.waitFor();
    // The canceled change stands on the second page.
    await row.waitFor();
    await last.scrollIntoViewIfNeeded();
    await screenshot(page, 'attendance-list-inactive-end');
  },
};
export default journey;
