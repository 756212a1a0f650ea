import { PRIMARY_PARENT_ID } from '../../server/src/data';
import { requestLines, screenshot } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

/** Read the notification history page by page to its end, then open a ride's notice with its map (dark scheme). */
export const journey: Journey = {
  name: 'notifications: read the history to its end and open a ride notice with its map',
  async run({ page, appUrl, state }) {
    await page.emulateMedia({ colorScheme: 'dark' });
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, 'maria.lopez@example.com');
    await page.getByText('Sofia Lopez', { exact: true }).waitFor({ timeout: 20000 });

    await page.getByRole('tab', { name: /Notifications/ }).click();
    const list = page.getByTestId('notifications-list');
    await list
      .getByText(/got (on|off) the bus/)
      .first()
      .waitFor();
    await screenshot(page, 'notifications-history');

    const end = page.getByText('No more notifications');
    // Scroll as a reader would until the list says it has ended; pages may come slowly.
    const until = Date.now() + 30000;
    while (!(await end.isVisible()) && Date.now() < until) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await end.waitFor({ timeout: 5000 });

    const pages = state.requests
      .filter((r) => r.path === '/parent/pushnotification-history')
      .map((r) => new URLSearchParams(r.query).get('pageIndex'));
    const expected = Math.ceil(
      state.data.notifications.filter((n) => n.parentId === PRIMARY_PARENT_ID).length / 10,
    );
    const want = Array.from({ length: expected }, (_, i) => String(i));
    if (JSON.stringify(pages) !== JSON.stringify(want)) {
      throw new Error(`history pages requested: ${pages.join(',')}; wanted ${want.join(',')}`);
    }
    await end.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'notifications-history-end');

    // Back to the top, then a ride's notice.
    await list.hover();
    await page.mouse.wheel(0, -20000);
    await list
      .getByText(/got on the bus/)
      .first()
      .click();
    await page
      .getByText(/^(Map updated every 15 seconds|No GPS Data Available)$/)
      .first()
      .waitFor({
        timeout: 20000,
      });
    if (!requestLines(state).some((l) => l.startsWith('GET /student/notification-activity/'))) {
      throw new Error('the ride markers were never requested');
    }
    await page.waitForTimeout(800);
    await screenshot(page, 'notifications-detail-map');

    // The caret folds the card away for the map and opens it again.
    await page.getByRole('button', { name: 'Collapse' }).click();
    await page.getByRole('button', { name: 'Expand' }).click();
    await page.getByRole('button', { name: 'Collapse' }).waitFor();
  },
};
export default journey;
