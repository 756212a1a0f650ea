/*
 * Opens a student's assigned routes from the students list and compares the page with the routes
 * in the server's data: titles in order, direction labels and stop times. It ends by counting
 * requests in the server's log, so that count covers everything since the first load.
 */
import { requestLines, screenshot, seedStorage, signedInEntries } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

/** A signed-in parent opens a student's assigned routes: to school first, then to home. */
export const journey: Journey = {
  name: "student subpages: a student's assigned routes, both directions",
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await seedStorage(page, signedInEntries(state, 'maria.lopez@example.com'));
    const sofia = state.data.students.find((s) => s.firstName === 'Sofia');
    if (!sofia || sofia.routes.length < 2)
      throw new Error('The data set lacks Sofia and her routes');
    await page.goto(appUrl);

    await page.getByText('Sofia Lopez', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Assigned routes', { exact: true }).click();
    await page.getByText("Sofia's routes").first().waitFor();

    // 'I' marks the route to school and 'O' the route home. The first is checked by its pickup
    // times, the second by its drop-off times.
    const toSchool = sofia.routes.find((r) => r.studentRouteType === 'I')!;
    const toHome = sofia.routes.find((r) => r.studentRouteType === 'O')!;
    const titles = page.getByText(/^Route \d+ - /);
    await titles.first().waitFor();
    // allInnerTexts returns at once with whatever is there, so the wait for the first title has to
    // come before it.
    const shown = await titles.allInnerTexts();
    // Comparing the serialised arrays checks text, order and count together: the same two titles
    // swapped, or a third one, would fail.
    if (
      JSON.stringify(shown) !==
      JSON.stringify([toSchool.friendlyRouteDisplay, toHome.friendlyRouteDisplay])
    ) {
      throw new Error(`routes shown as ${shown.join(' | ')}`);
    }
    await page.getByText('To school', { exact: true }).waitFor();
    await page.getByText('To home', { exact: true }).waitFor();
    await page.getByText(toSchool.pickupStopTimes, { exact: true }).first().waitFor();
    await page.getByText(toHome.dropOffStopTimes, { exact: true }).first().waitFor();

    // The page reads the cached list: one request for it in the whole journey.
    const gets = requestLines(state).filter((l) => l === 'GET /parent/all-students');
    if (gets.length !== 1) throw new Error(`the students list was fetched ${gets.length} times`);
    await screenshot(page, 'student-assigned-routes');
  },
};
