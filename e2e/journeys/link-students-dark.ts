/*
 * Walks a new parent through the linking flow in the dark scheme, stopping at each place where it
 * cannot go on: no matching district, a district without the app, and an incomplete student form.
 * She then cancels and must land on the account tab. No student is linked, and the recorded
 * requests show whether the unsupported district led to a student lookup.
 */
import { NEW_PARENT_EMAIL } from '../../server/src/linkingSeed';
import { button, field, seeText, visible } from '../authSteps';
import { screenshot, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

const EMPTY =
  "District not found. Please confirm your district uses Velmora™ and that you've typed the district name correctly.";

/** In the dark scheme: a search that finds nothing, a district without the app, and Cancel. */
export const journey: Journey = {
  name: 'link-students: dark scheme, no district found, a district without the app, cancel',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    // Set before sign-in, so the app starts in the dark scheme and every screenshot below shows
    // it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signIn(page, appUrl, NEW_PARENT_EMAIL);
    await button(page, 'Find students').click({ timeout: 20000 });
    await seeText(page, 'Select your district');

    await typeInto(field(page, 'Brantwell ISD'), 'zzz');
    await seeText(page, EMPTY);
    await page.waitForTimeout(400);
    await screenshot(page, 'link-students-dark-no-district');

    // The field still holds "zzz"; without `clear` the search text would run on from it and match
    // no district.
    await typeInto(field(page, 'Brantwell ISD'), 'harbor', { clear: true });
    await button(page, 'Harbor Point USD').click();
    await seeText(page, "Your district doesn't support the Rivelo.");
    await screenshot(page, 'link-students-dark-contact-district');
    // This must come before Cedar Valley is chosen: a lookup made for that district would land in
    // the same record and fail the check.
    if (state.requests.some((r) => r.path === '/student/find-byemail')) {
      throw new Error('a district without the app was searched for students');
    }

    // Back to the search, which keeps its text and rows; then the district that offers the app.
    await visible(page.getByLabel(/back$/i)).click();
    await typeInto(field(page, 'Brantwell ISD'), 'cedar', { clear: true });
    await button(page, 'Cedar Valley ISD').click();
    await seeText(page, 'Email address recognized!');
    await screenshot(page, 'link-students-dark-requirements');
    await button(page, 'Get started').click();
    await seeText(page, 'Verify your students');
    await typeInto(field(page, '0123456'), '100455');
    // Only month and day, 05/14, are typed and no school is picked, so a single press of the
    // button has to bring up both messages below.
    await typeInto(field(page, '12/28/2014'), '0514');
    await button(page, 'Find student').click();
    await seeText(page, 'Must be a valid date');
    await seeText(page, "Select your student's school");
    await screenshot(page, 'link-students-dark-lookup-form');

    await button(page, 'Cancel').click();
    const dialog = page.getByRole('alert', { name: 'Cancel linking students' });
    await dialog.waitFor();
    await screenshot(page, 'link-students-dark-cancel');
    // The button is sought inside the dialog, so a button elsewhere on the page cannot be pressed
    // by mistake.
    await dialog.getByRole('button', { name: 'Yes, cancel linking' }).click();
    // Back on the tabs, at the account tab.
    await visible(page.getByRole('heading', { name: 'Account', exact: true })).waitFor({
      timeout: 15000,
    });
    // The heading alone does not prove that the flow has closed; its district page must be out of
    // sight too.
    await visible(page.getByText('Select your district', { exact: true })).waitFor({
      state: 'hidden',
    });
  },
};
export default journey;
