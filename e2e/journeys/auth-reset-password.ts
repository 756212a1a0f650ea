/*
 * Resets a password through the e-mailed code, then proves the change from both sides: the old
 * password is refused and the new one signs in. The code and the verification references are taken
 * from the server's `state` early on and checked twice for not appearing on the page. The current
 * password is also tried as the new one, to see that it is turned down.
 */
import { DEMO_PASSWORD } from '../../server/src/data';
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

const EMAIL = 'james.lopez@example.com';
const NEW_PASSWORD = 'Fresh-Start-77';

/** A parent resets a forgotten password with the e-mailed code and signs in with the new one. */
export const journey: Journey = {
  name: 'auth: a parent resets the password and signs in with the new one',
  async run({ page, appUrl, state }) {
    // this one runs in the dark scheme, to see the screens in it
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl);
    await button(page, 'Reset password').click();
    await seeText(page, "Enter your email and we'll send you a verification code.");
    await typeInto(field(page, 'Email'), EMAIL);
    await button(page, 'Send code').click();

    await seeText(
      page,
      'If you have an existing Rivelo account, a 6-digit code has been emailed to you.',
    );
    const code = await emailedCode(state, EMAIL);
    // Takes the references of all verifications on record, not just this parent's, so the later
    // checks cover every one.
    const reference = state.data.verifications.map((v) => v.reference);
    await typeInto(field(page, '000000'), code);
    await shot(page, 'reset-code');
    await button(page, 'Verify').click();

    await seeText(page, 'Create new password');
    await seeText(page, 'Verification code confirmed!');
    // The address, and so the browser's history, holds no e-mail address.
    if (decodeURIComponent(page.url()).includes(EMAIL)) {
      throw new Error(`the address reads ${page.url()}`);
    }
    await expectNothingShown(page, [code, ...reference]);
    // `DEMO_PASSWORD` is still this account's password here, so the form must refuse it and stay
    // open.
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await typeInto(field(page, 'Retype your password'), DEMO_PASSWORD);
    await button(page, 'Reset password').click();
    await seeText(page, 'Password cannot be the same as old password.');
    // The refused entries are still in both fields, and without `clear` the new password could be
    // added to them.
    await typeInto(field(page, 'Password'), NEW_PASSWORD, { clear: true });
    await typeInto(field(page, 'Retype your password'), NEW_PASSWORD, { clear: true });
    await shot(page, 'reset-new-password');
    await button(page, 'Reset password').click();

    await seeText(page, 'Password changed');
    await expectNothingShown(page, [code, ...reference]);
    await button(page, 'Back to login').click();
    // Cleared first, as the login form may already hold an address.
    await typeInto(field(page, 'Email'), EMAIL, { clear: true });
    // The old password has to fail now; otherwise the reset only added a second way in.
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await seeText(page, 'Incorrect email or password');
    await shot(page, 'login-incorrect');

    await typeInto(field(page, 'Password'), NEW_PASSWORD, { clear: true });
    await button(page, 'Log in').click();
    await expectSignedIn(page);
    const account = state.data.accounts.find((a) => a.email === EMAIL);
    // Compares a boolean instead of the passwords themselves, so a failure message cannot print
    // either of them.
    expectEqual(account?.password === NEW_PASSWORD, true, 'the password was changed');
  },
};
export default journey;
