/*
 * Checks how the app shows records with absent members, first as Lucia's parent for routes and
 * guardians, then as another parent in a second page for the live location. The data set is
 * checked before anything opens, because the journey proves nothing if those members are filled
 * in. Several checks are for things that must not show, so each follows a wait for content that
 * arrives with or before it.
 */
import { button, seeText, visible } from '../authSteps';
import {
  afterNextFrames,
  expectEqual,
  requestLines,
  screenshot,
  seedStorage,
  signedInEntries,
} from '../helpers';
import type { Journey } from '../types';
import { answer } from './students-alert-settings';
import { setPushDevice } from './students-list';

/**
 * Records that leave out members a server may leave out: Lucia's route home has
 * no `busName`, her guardian Rosa no `isActive`, and Pine Ridge's settings no
 * `kavroLocateEnabled`. Each still shows, read the way the app reads it.
 */
export const journey: Journey = {
  name: 'students: a route without a bus, a guardian never marked active and a district without the live-location switch still show',
  async run({ page, appUrl, state }) {
    const lucia = state.data.students.find((s) => s.firstName === 'Lucia');
    const home = lucia?.routes.find((r) => r.routeId === 302);
    const rosa = lucia?.guardians.find((g) => g.guardianName === 'Rosa Díaz');
    const pineRidge = state.data.districts.find((d) => d.districtName === 'Pine Ridge ISD');
    // The in operator tests for the key itself: a member present with the value undefined or false
    // would be refused here. The optional lookups above give undefined when Lucia is missing,
    // which ends in the same error.
    if (!home || 'busName' in home || !rosa || 'isActive' in rosa) {
      throw new Error('The data set lacks a route without a bus or a guardian without isActive');
    }
    if (!pineRidge || 'kavroLocateEnabled' in pineRidge.settings) {
      throw new Error('The data set lacks a district without kavroLocateEnabled');
    }

    await setPushDevice(page, { permission: 'granted' });
    await seedStorage(page, signedInEntries(state, 'maria.lopez@example.com'));
    await page.goto(appUrl);

    await page.getByText('Lucia Lopez', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Assigned routes', { exact: true }).click();
    await seeText(page, 'Route 302 - Hillcrest PM');
    await seeText(page, 'No assigned bus');
    await visible(page.getByText(/Bus 31$/)).waitFor();
    await screenshot(page, 'absent-members-routes');

    // Rosa counts as inactive: listed only on request, and reactivated with true.
    await page.goBack();
    await page.getByText('Guardians', { exact: true }).click();
    await seeText(page, 'Maria Lopez');
    // isVisible answers at once without waiting, so Maria's name is awaited first; on a list not
    // yet drawn, Rosa's absence would mean nothing.
    if (await page.getByText('Rosa Díaz', { exact: true }).isVisible()) {
      throw new Error('a guardian without isActive is listed as active');
    }
    await visible(page.getByRole('switch', { name: 'Show inactive' })).click();
    await seeText(page, 'Rosa Díaz');
    await seeText(page, 'Inactive');
    await screenshot(page, 'absent-members-guardians');
    await visible(page.getByText('Rosa Díaz', { exact: true })).click();
    await button(page, 'Reactivate guardian').click();
    await answer(page, 'Confirm reactivation', 'Yes, reactivate');
    await seeText(page, 'Guardian reactivated.');
    await button(page, 'Deactivate guardian').waitFor();
    // This object was taken from the server's data at the start, when it had no isActive, so a
    // true here was written by the reactivation.
    expectEqual(rosa.isActive, true, "the stored guardian's isActive");
    await screenshot(page, 'absent-members-guardian-reactivated');

    // Priya's district leaves the live-location switch out: her page shows, without a map.
    const priya = await page.context().newPage();
    // The second page belongs to the same browser context and so shares its local storage with the
    // first, which isn't used from here on.
    await setPushDevice(priya, { permission: 'granted' });
    await seedStorage(priya, signedInEntries(state, 'priya.shah@example.com'));
    // Settled: the district's settings and the live activity have come and been drawn.
    const answered = (path: string) =>
      priya.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path), { timeout: 30000 });
    // Both waits are set up before the page loads, since waitForResponse only sees responses that
    // arrive after it is called. They are awaited further down, once the page's texts show.
    const settings = answered('/district/settings');
    const live = answered('/student/kavro-locate');
    await priya.goto(appUrl);
    await priya.getByText('Nora Shah', { exact: true }).click({ timeout: 20000 });
    await seeText(priya, 'Currently on bus');
    await seeText(priya, 'Profile details');
    await Promise.all([settings, live]);
    await afterNextFrames(priya);
    // Without the button both settings and activity must already be in and drawn, or a page still
    // loading would pass too.
    if (await priya.getByRole('button', { name: 'View map' }).isVisible()) {
      throw new Error('"View map" shows in a district without the live bus location');
    }
    // The log spans the whole journey, so the empty list also covers the first parent's part.
    const markers = requestLines(state).filter((l) =>
      l.startsWith('GET /student/notification-activity/'),
    );
    expectEqual(markers, [], 'marker requests');
    // Shows that the map is left out although the app did ask for the live activity.
    if (!requestLines(state).includes('GET /student/kavro-locate')) {
      throw new Error('the live activity was never asked for');
    }
    await screenshot(priya, 'absent-members-no-live-location');
  },
};
