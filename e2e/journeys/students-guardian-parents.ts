import { button, field, seeText, visible } from '../authSteps';
import { expectEqual, screenshot, seedStorage, signedInEntries, typeInto } from '../helpers';
import type { Journey } from '../types';
import { answer } from './students-alert-settings';
import { setPushDevice } from './students-list';

/** A guardian renamed and deactivated on the guardian's page, then the linked accounts. */
export const journey: Journey = {
  name: "students: rename and deactivate a guardian on the guardian's page, then see the linked accounts",
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await seedStorage(page, signedInEntries(state, 'maria.lopez@example.com'));
    await page.goto(appUrl);
    const mateo = state.data.students.find((s) => s.firstName === 'Mateo');
    // Looked up by the old name once and kept, since the same search would find nothing after the
    // rename. The later checks read this object, so they see changes made to it in place.
    const james = mateo?.guardians.find((g) => g.guardianName === 'James Lopez');
    if (!mateo || !james?.isActive) throw new Error('The data set lacks an active guardian');

    await page.getByText('Mateo Lopez', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Guardians', { exact: true }).click();
    await visible(page.getByText('James Lopez', { exact: true })).click();
    await visible(page.getByRole('heading', { name: 'James Lopez' })).waitFor();
    await screenshot(page, 'guardian-page');

    await visible(page.getByRole('button', { name: 'Edit, Guardian name' })).click();
    await typeInto(field(page, 'Name of guardian'), 'James A. Lopez', { clear: true });
    await button(page, 'Save').click();
    await seeText(page, 'Name updated successfully.');
    await visible(page.getByRole('heading', { name: 'James A. Lopez' })).waitFor();
    expectEqual(james.guardianName, 'James A. Lopez', 'the stored name');

    await button(page, 'Deactivate guardian').click();
    // This dialog is confirmed by a button other than the default OK, so its label is passed.
    await answer(page, 'Confirm deactivation', 'Yes, deactivate');
    await seeText(page, 'Guardian deactivated.');
    // The button changing its label shows that the page itself has taken in the new state, not
    // just shown a message.
    await button(page, 'Reactivate guardian').waitFor();
    // Name and relationship are compared along with isActive, so a deactivation that put back
    // 'James Lopez' or lost 'Father' would fail.
    expectEqual(
      [james.guardianName, james.relationship, james.isActive],
      ['James A. Lopez', 'Father', false],
      'the stored guardian after both changes',
    );
    await screenshot(page, 'guardian-page-deactivated');

    // Back to the student page, then the linked accounts.
    await page.goBack();
    // Two steps back undo two steps in: from the guardian's page to the guardians, then to the
    // student.
    await page.goBack();
    await visible(page.getByText('Linked parent accounts', { exact: true })).click();
    await visible(page.getByText('Current logged in account', { exact: true })).waitFor();
    await visible(page.getByText('Co-parent account', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'What are linked accounts?' })).click();
    await visible(
      page.getByText("These are accounts that have access to Mateo's information", {
        exact: false,
      }),
    ).waitFor();
    await screenshot(page, 'registered-parents-sheet');
    await visible(page.getByRole('button', { name: 'Close' })).click();

    await page.emulateMedia({ colorScheme: 'dark' });
    // The reload draws the linked accounts from a cold start in dark colours, hence the longer
    // wait below.
    await page.reload();
    await visible(page.getByText('Current logged in account', { exact: true })).waitFor({
      timeout: 20000,
    });
    await screenshot(page, 'registered-parents-dark');
  },
};
export default journey;
