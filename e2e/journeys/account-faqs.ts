import { screenshot } from '../helpers';
import type { Journey } from '../types';
import { openAccountTab } from './account-push';
import { setPushDevice, signIn } from './students-list';

/** Open help from the account tab and read the district's FAQs in their order, in the dark scheme. */
export const journey: Journey = {
  name: 'account: open help and read the FAQs',
  async run({ page, appUrl, state }) {
    await page.emulateMedia({ colorScheme: 'dark' });
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, 'maria.lopez@example.com');
    await openAccountTab(page);

    await page.getByRole('button', { name: 'Help center', exact: true }).click();
    await page.getByText('Frequently Asked Questions', { exact: true }).waitFor();
    await page.getByText('transportation@cedarvalley-isd.example.org').waitFor();
    await page.getByText('App version', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'account-help-dark');

    await page.getByRole('button', { name: 'View FAQs', exact: true }).click();
    const district = state.data.districts.find((d) => d.isdId === 12);
    const expected = [...(district?.faqs ?? [])]
      .sort((a, b) => a.sequence - b.sequence)
      .map((f) => f.question);
    await page.getByText(expected[0], { exact: true }).waitFor();
    const shown = await page.evaluate(
      (questions) =>
        questions
          .map((q) => {
            // Nested divs can hold the same text; the first one with an offsetParent is taken,
            // which passes over those on screens hidden with display: none.
            const el = [...document.querySelectorAll('div')].find(
              (e) => e.textContent === q && e.offsetParent !== null,
            );
            return el ? { q, top: el.getBoundingClientRect().top } : null;
          })
          .filter((x) => x !== null)
          .sort((a, b) => a.top - b.top)
          .map((x) => x.q),
      expected,
    );
    // A question not found was dropped above, so a missing one fails here just as a misplaced one
    // does.
    if (JSON.stringify(shown) !== JSON.stringify(expected)) {
      throw new Error(`FAQs shown as ${shown.join(' | ')}`);
    }
    await page.getByText('Rides on any district bus are recorded.', { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'account-faqs-dark');
  },
};
export default journey;
