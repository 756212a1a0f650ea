/*
 * Registers an address the server does not know, from the login page to the first signed-in
 * screen. The code comes out of the server's `state` and is kept in a variable, so that the page
 * can later be checked for not showing it. Along the way the journey backs out of cancelling, and
 * it ends at the choice of a district because the new account has no students.
 */
import { UNKNOWN_EMAIL } from '../../server/src/data';
import {
  button,
  emailedCode,
  expectNothingShown,
  expectSignedIn,
  field,
  seeText,
  shot,
} from '../authSteps';
import { expectEqual, typeInto } from '../helpers';
import type { Journey } from '../types';

const PASSWORD = 'School-Run-42';

/** A new parent registers with an e-mailed code, then signs in with the new account. */
export const journey: Journey = {
  name: 'auth: a new parent registers with the e-mailed code and signs in',
  async run({ page, appUrl, state }) {
    await page.goto(appUrl);
    await button(page, 'Create an account').click();
    await seeText(page, 'Enter your email');
    await typeInto(field(page, 'Email'), UNKNOWN_EMAIL);
    // Cancel asks first; "No, go back" keeps everything
    await button(page, 'Cancel').click();
    await page.getByRole('alert', { name: 'Cancel account creation' }).waitFor();
    // A dialog can count as visible while it is still moving, so the screenshot waits a little
    // longer.
    await page.waitForTimeout(600);
    await shot(page, 'registration-cancel');
    await page.getByRole('button', { name: 'No, go back', exact: true }).click();
    // The dialog has to be gone before the form is read and used again.
    await page.getByRole('alert').waitFor({ state: 'hidden' });
    expectEqual(await field(page, 'Email').inputValue(), UNKNOWN_EMAIL, 'e-mail after "No"');
    await shot(page, 'registration-email');
    await button(page, 'Next').click();

    await seeText(page, 'A 6-digit code has been sent to your email address.');
    // Read only after the page says the code was sent, when the server has one on record for this
    // address.
    const code = await emailedCode(state, UNKNOWN_EMAIL);
    await typeInto(field(page, '000000'), code);
    await shot(page, 'registration-code');
    await button(page, 'Verify').click();

    await seeText(page, 'Finalize account details');
    await seeText(page, 'Verification code confirmed!');
    await typeInto(field(page, 'Your name'), 'Pat Rivera');
    await typeInto(field(page, 'Password'), PASSWORD);
    await typeInto(field(page, 'Confirm password'), PASSWORD);
    await shot(page, 'registration-create-password');
    await button(page, 'Create account').click();

    await seeText(page, 'Account created!');
    // By this step the code has been used, and the page must no longer show it.
    await expectNothingShown(page, [code]);
    // The address, and so the browser's history, holds no e-mail address.
    if (decodeURIComponent(page.url()).includes(UNKNOWN_EMAIL)) {
      throw new Error(`the address reads ${page.url()}`);
    }
    await shot(page, 'account-created');
    await button(page, 'Back to login').click();

    const email = field(page, 'Email');
    await email.waitFor();
    // Registration hands its address to the login form, so only the password is left to type.
    expectEqual(await email.inputValue(), UNKNOWN_EMAIL, 'e-mail filled in after registration');
    await typeInto(field(page, 'Password'), PASSWORD);
    await button(page, 'Log in').click();
    await expectSignedIn(page);
    const account = state.data.accounts.find((a) => a.email === UNKNOWN_EMAIL);
    // The name typed during registration must reach the stored account; with no account the
    // comparison gets undefined and fails.
    expectEqual(account?.displayName, 'Pat Rivera', 'the new account');

    // The district does not know her yet: the welcome sheet over the getting-started line.
    await seeText(page, 'Welcome', 20000);
    await button(page, 'Find students').waitFor();
    // `attached` asks only for the line to be in the DOM, so the sheet lying over it does not
    // matter.
    await page.getByText('No students linked to your account').waitFor({ state: 'attached' });
    await shot(page, 'registration-welcome');
    await button(page, 'Find students').click();
    await seeText(page, 'Select your district');
  },
};
export default journey;
