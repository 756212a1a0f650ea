/*
 * Opens detail addresses whose id is absent or not a usable whole number and checks that each ends
 * on its list. The session is put into storage up front, so every address is loaded directly
 * without the login screen. A table pairs each address with the path it must end on and a text
 * that only needs its list to have loaded; one loop runs them all.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { visible } from '../authSteps';
import { screenshot, seedStorage, signedInEntries } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

const see = (page: Page, text: string) =>
  visible(page.getByText(text, { exact: true })).waitFor({ timeout: 20000 });

/** A detail's address without a whole-number id opens the detail's list, never an empty detail. */
export const journey: Journey = {
  name: 'app links: a detail address without a whole-number id opens its list',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await seedStorage(page, signedInEntries(state, 'maria.lopez@example.com'));
    const sofia = state.data.students.find((s) => s.firstName === 'Sofia');
    if (!sofia) throw new Error('The data set lacks Sofia');
    const student = `/main/students/student/${sofia.id}`;
    const attendance = `${student}/dismissal-and-attendance/attendance-changes`;

    // The ids are picked to catch loose parsing: `Number` would accept "0x10" as 16 and "1e3" as
    // 1000, while "abc" gives NaN. Zero is a whole number but must lead to the list as well.
    const cases: { address: string; list: string; text: string }[] = [
      {
        address: '/main/notifications/notification/0x10',
        list: '/main/notifications',
        text: 'Sofia got on the bus',
      },
      {
        address: '/main/notifications/notification',
        list: '/main/notifications',
        text: 'Sofia got on the bus',
      },
      {
        address: `${student}/guardians/guardian/1e3`,
        list: `${student}/guardians`,
        text: 'Carmen Ruiz',
      },
      {
        address: `${student}/guardians/guardian`,
        list: `${student}/guardians`,
        text: 'Carmen Ruiz',
      },
      {
        address: `${student}/riding-activities/riding-activity/abc`,
        list: `${student}/riding-activities`,
        text: dayjs().format('MMM D, YYYY'),
      },
      {
        address: `${attendance}/attendance-change/0`,
        list: attendance,
        text: 'Add attendance change',
      },
    ];
    for (const { address, list, text } of cases) {
      await page.goto(`${appUrl}${address}`);
      await see(page, text);
      // The text alone is not enough, as a list may also be in the page beneath a detail, so the
      // path has to match exactly.
      await page.waitForFunction((p) => window.location.pathname === p, list, { timeout: 10000 });
      // `count` does not wait, so it is only meaningful after the two waits above. Zero is falsy
      // and lets the case pass.
      if (await page.getByTestId('notification-skeleton').count()) {
        throw new Error(`${address} shows an empty notification`);
      }
      if (await page.getByRole('button', { name: 'Reactivate guardian' }).count()) {
        throw new Error(`${address} shows an empty guardian`);
      }
    }
    // Runs after the loop, so it shows the last case only, the attendance changes.
    await screenshot(page, 'detail-without-id-list');
  },
};
export default journey;
