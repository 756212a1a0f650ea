/*
 * Follows a primary parent from a student's page to the guardians list, through the form for a new
 * guardian and back to the list. The result is checked twice: on screen, and in the server's own
 * data, which shows that the relationship was stored as well as the name.
 */
import { button, field, seeText, visible } from '../authSteps';
import { screenshot, seedStorage, signedInEntries, typeInto, waitForRequest } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

/** The primary parent lists a student's guardians and adds one, which then shows in the list. */
export const journey: Journey = {
  name: 'student subpages: the primary parent adds a guardian and sees it listed',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await seedStorage(page, signedInEntries(state, 'maria.lopez@example.com'));
    // This one runs in the dark colour scheme, to see the pages in it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl);

    await page.getByText('Sofia Lopez', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Guardians', { exact: true }).click();
    await seeText(page, 'Carmen Ruiz');
    // Active guardians only, by name; the inactive one shows once asked for.
    const names = await page.getByText(/^(Carmen Ruiz|Maria Lopez|Diego Lopez)$/).allInnerTexts();
    // The pattern includes Diego so that he would be caught if he were listed too early: the
    // joined text would then hold a third name and differ. Order counts as well, since the texts
    // come in page order.
    if (names.join('|') !== 'Carmen Ruiz|Maria Lopez') throw new Error(`listed ${names.join('|')}`);
    await visible(page.getByRole('switch', { name: 'Show inactive' })).click();
    await seeText(page, 'Diego Lopez');
    await seeText(page, 'Inactive');
    await screenshot(page, 'student-guardians-list');

    await button(page, 'Create a guardian').click();
    // Submitting the empty form first brings up both required-field messages. The same sheet is
    // then filled in and sent.
    await button(page, 'Create').click();
    await seeText(page, 'A name is required');
    await seeText(page, 'A relationship is required');
    await typeInto(field(page, 'Name of guardian'), 'Ana Beltrán');
    await typeInto(field(page, 'Relationship to student'), 'Aunt');
    await screenshot(page, 'student-guardians-add-sheet');
    await button(page, 'Create').click();

    await waitForRequest(state, 'POST /student/add-guardian');
    await seeText(page, 'Guardian added successfully.');
    await seeText(page, 'Ana Beltrán');
    const sofia = state.data.students.find((s) => s.firstName === 'Sofia')!;
    const added = sofia.guardians.find((g) => g.guardianName === 'Ana Beltrán');
    // If no such guardian was stored, the optional chain gives undefined, which differs from
    // 'Aunt', so the error is thrown before isActive is read.
    if (added?.relationship !== 'Aunt' || !added.isActive) {
      throw new Error(`the stand-in holds ${JSON.stringify(added)}`);
    }
    await screenshot(page, 'student-guardians-added');
  },
};
