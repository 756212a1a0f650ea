/*
 * Changes Sofia's default dismissal from Bus Rider to Walker in the dark colour scheme and checks
 * it in three places: on the hub right after saving, on the hub after a reload, and in the
 * server's `state`. It starts from the hub opened by the attendance journey's helper, which signs
 * in and declines push, so the reload has to deal with that prompt again.
 */
import { screenshot, typeInto, waitForRequest } from '../helpers';
import type { Journey } from '../types';
import { openSofiasHub } from './attendance-recurring-absence';

/** Changes Sofia's default dismissal and finds the new one again after a reload. */
export const journey: Journey = {
  name: 'dismissal: change the default dismissal and see it after a reload',
  async run({ page, appUrl, state }) {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSofiasHub(page, appUrl);
    // Confirms the starting value, without which finding Walker later would not prove a change.
    await page.getByText('Bus Rider', { exact: true }).waitFor();
    await screenshot(page, 'dismissal-hub-dark');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByText('Edit default dismissal for Sofia').first().waitFor();
    // Pressed with nothing entered, to see that the form asks for a value and stays open.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('New default dismissal is required').waitFor();
    await typeInto(page.getByLabel('New Default Dismissal'), 'Walker');
    await screenshot(page, 'dismissal-editor-dark');
    await page.getByRole('button', { name: 'Update', exact: true }).click();

    await waitForRequest(state, 'POST /student/5001/znq/exceptions/default');
    await page.getByText('Default dismissal updated successfully').waitFor();
    // This may still come from what the page holds in memory; the same check after the reload
    // shows that the value was saved.
    await page.getByText('Walker', { exact: true }).waitFor();
    await screenshot(page, 'dismissal-hub-after-update-dark');

    // The reload stays on the hub; the list below it asks about push again at its first focus.
    await page.reload();
    await page.getByText('No, do not allow').click({ timeout: 20000 });
    await page.getByText('Push notifications', { exact: true }).waitFor({ state: 'hidden' });
    await page
      .getByText("Sofia's dismissals and attendance", { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByText('Walker', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Dismissal changes', { exact: true }).click();
    // The pattern is tied to the start of the name and includes the comma, so it matches a row in
    // the list of changes and not the plain dismissal label.
    const row = page.getByRole('button', { name: /^Bus Rider, / });
    await row.waitFor();
    await screenshot(page, 'dismissal-changes-dark');
    await row.click();
    await page.getByText('Cancel dismissal change', { exact: true }).waitFor();
    await screenshot(page, 'dismissal-change-detail-dark');
    const sofia = state.data.students.find((s) => s.id === 5001);
    // If the student were not found, this would also throw, with "undefined" in the message.
    if (sofia?.dismissalType !== 'Walker') {
      throw new Error(`the server holds ${sofia?.dismissalType}`);
    }
  },
};
export default journey;
