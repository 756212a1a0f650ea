/*
 * Follows a parent who is in the district's records but has no app account: the login attempt
 * leads to registration, and the journey ends signed in. The e-mail address ties the steps
 * together, as it is typed at login, typed again for registration and used to look up both the
 * code and the finished account in the server's `state`.
 */
import { UNREGISTERED_PARENT_EMAIL } from '../../server/src/data';
import { button, emailedCode, expectSignedIn, field, seeText, shot } from '../authSteps';
import { expectEqual, typeInto } from '../helpers';
import type { Journey } from '../types';

const PASSWORD = 'Moving-Over-9';

/**
 * A parent the district knows, without an app account, fails to sign in and is
 * led to registration; the new account keeps the district's record.
 */
export const journey: Journey = {
  name: 'auth: a parent known to the district is led from a failed sign-in to registration',
  async run({ page, appUrl, state }) {
    await page.goto(appUrl);
    await typeInto(field(page, 'Email'), UNREGISTERED_PARENT_EMAIL);
    // This sign-in is meant to fail, as no account exists yet for the address.
    await typeInto(field(page, 'Password'), 'Old-Portal-Pass1');
    await button(page, 'Log in').click();

    await seeText(page, 'Confirm your account');
    await shot(page, 'existing-parent-welcome');
    await button(page, 'Get started').click();
    await seeText(page, 'Enter your email');
    // The address from the failed login is not carried over, so it has to be typed a second time.
    expectEqual(await field(page, 'Email').inputValue(), '', 'the e-mail step starts empty');
    await typeInto(field(page, 'Email'), UNREGISTERED_PARENT_EMAIL);
    await button(page, 'Next').click();

    await seeText(page, 'A 6-digit code has been sent to your email address.');
    await typeInto(field(page, '000000'), await emailedCode(state, UNREGISTERED_PARENT_EMAIL));
    await button(page, 'Verify').click();
    await seeText(page, 'Finalize account details');
    await typeInto(field(page, 'Your name'), 'Daniel Reyes');
    await typeInto(field(page, 'Password'), PASSWORD);
    await typeInto(field(page, 'Confirm password'), PASSWORD);
    await button(page, 'Create account').click();
    await seeText(page, 'Account created!');
    await button(page, 'Back to login').click();

    // Only the password is typed, because the login form already holds the address just
    // registered.
    await typeInto(field(page, 'Password'), PASSWORD);
    await button(page, 'Log in').click();
    await expectSignedIn(page);
    const account = state.data.accounts.find((a) => a.email === UNREGISTERED_PARENT_EMAIL);
    // A missing account gives undefined here, which fails the comparison just as a wrong parent id
    // does.
    expectEqual(account?.parentId, 360, 'the account took over the district record');
  },
};
export default journey;
