import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { button, seeText, visible } from '../authSteps';
import { expectEqual, screenshot } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

const END = 'No more activity history';

/** The stack header's back arrow, a link in the browser build. */
const back = (page: Page) => visible(page.locator('[aria-label*="back" i]')).click();

/** A parent scrolls a student's ride history to its last page and opens a ride's stop on the map. */
export const journey: Journey = {
  name: 'students: scroll the ride history to its last page, open a ride and see its stop on the map',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'undetermined' });
    const parent = state.data.accounts.find((a) => a.email === 'maria.lopez@example.com')!;
    const student = state.data.students.find((s) => s.firstName === 'Sofia')!;
    const rides = state.data.rides
      .filter((r) => r.studentId === student.id)
      .sort(
        (a, b) =>
          Number(b.live) - Number(a.live) || b.embarkation.getTime() - a.embarkation.getTime(),
      );
    const pages = Math.ceil(rides.length / 10);
    if (pages < 3) throw new Error(`expected at least three pages of rides, found ${rides.length}`);

    await signIn(page, appUrl, parent.email);
    await page.getByText('No, do not allow').click({ timeout: 20000 });
    await page.getByText('Push notifications', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText(`${student.firstName} ${student.lastName}`, { exact: true }).click();
    await visible(page.getByText('Riding activities', { exact: true })).click();
    await seeText(page, `${student.firstName}'s activities`);
    await visible(page.getByText(dayjs().format('MMM D, YYYY'), { exact: true })).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'rides-first-page');

    // Scroll as a finger would until the list says it has ended.
    const end = visible(page.getByText(END, { exact: true }));
    await page.mouse.move(195, 500);
    for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await end.waitFor();
    const asked = state.requests
      .filter((r) => r.method === 'GET' && r.path === '/student/riding-activity')
      .map((r) => new URLSearchParams(r.query).get('pageIndex'));
    expectEqual(
      asked,
      Array.from({ length: pages }, (_, i) => String(i)),
      'pages asked for',
    );
    await screenshot(page, 'rides-last-page');

    // The oldest ride to school with both stops recorded.
    const ride = [...rides].reverse().find((r) => {
      const route = student.routes.find((x) => x.routeId === r.routeId)!;
      return route.studentRouteType === 'I' && !r.embarkationLoadType && !r.disembarkationLoadType;
    })!;
    const route = student.routes.find((x) => x.routeId === ride.routeId)!;
    await button(page, `${dayjs(ride.embarkation).format('MMM D, YYYY')} To school`).click();
    await seeText(page, dayjs(ride.embarkation).format('MMMM D'));
    await seeText(page, route.dropOffStopName);
    await seeText(page, route.busName!);
    await page.waitForTimeout(1200);
    await screenshot(page, 'rides-detail');
    const detail = state.requests.filter(
      (r) => r.path === `/student/riding-activity/${ride.activityId}`,
    );
    expectEqual(
      detail.map((r) => r.query),
      [`studentid=${student.id}`],
      'detail request',
    );

    // The pick-up stop on its map: one marker, titled with the stop's name.
    await button(page, route.pickupStopName).click();
    const marker = visible(
      page.getByRole('button', { name: route.pickupStopName, exact: true }).last(),
    );
    await marker.waitFor();
    await page.getByRole('button', { name: 'Center map' }).last().waitFor();
    await page.waitForTimeout(1300);
    await screenshot(page, 'rides-stop-map');
    await page.getByRole('button', { name: 'Close' }).last().click();

    // The drop-off stop, with its own picture.
    await button(page, route.dropOffStopName).click();
    await visible(
      page.getByRole('button', { name: route.dropOffStopName, exact: true }).last(),
    ).waitFor();
    await page.waitForTimeout(1300);
    await screenshot(page, 'rides-stop-map-dropoff');
    await page.getByRole('button', { name: 'Close' }).last().click();

    // The history and the detail drawn anew in the dark colour scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await back(page);
    await back(page);
    await visible(page.getByText('Riding activities', { exact: true })).click();
    await visible(page.getByText(dayjs().format('MMM D, YYYY'), { exact: true })).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'rides-list-dark');
    await visible(page.getByText(dayjs().format('MMM D, YYYY'), { exact: true })).click();
    // The ride under way: its drop-off is the bus still on its way.
    await seeText(page, 'Currently on bus');
    await page.waitForTimeout(1200);
    await screenshot(page, 'rides-live-detail-dark');
  },
};
export default journey;
