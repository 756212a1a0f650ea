import { DEMO_PASSWORD } from '../../server/src/data';
import { button, expectSignedIn, field, seeText } from '../authSteps';
import { expectEqual, screenshot } from '../helpers';
import type { Journey } from '../types';
import { openAccountTab } from './account-push';
import { setPushDevice, signIn } from './students-list';

const MARIA = 'maria.lopez@example.com';
const NEW_PASSWORD = 'School-Bus-2027';

/** Change the password, sign out, and sign in with the new one. */
export const journey: Journey = {
  name: 'account: change the password, sign out and sign in with the new one',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, MARIA);
    await openAccountTab(page);

    await button(page, 'Manage account').click();
    await seeText(page, 'Manage account details');
    await seeText(page, 'Cedar Valley ISD');
    await seeText(page, '(512) 555-0142');
    await screenshot(page, 'account-management');
    await button(page, 'Change password').click();

    // The old password is refused by the server with its own message.
    await field(page, 'Password').fill(DEMO_PASSWORD);
    await field(page, 'Retype new password').fill(DEMO_PASSWORD);
    await button(page, 'Change password').click();
    await seeText(page, 'Password cannot be the same as old password.');

    await field(page, 'Password').fill('short');
    await button(page, 'Change password').click();
    await seeText(page, 'Password must be at least 8 characters');
    await field(page, 'Password').fill(NEW_PASSWORD);
    await field(page, 'Retype new password').fill(NEW_PASSWORD);
    await screenshot(page, 'account-change-password');
    await button(page, 'Change password').click();

    await seeText(page, 'Password successfully changed.');
    await seeText(page, 'Manage account details');
    await screenshot(page, 'account-password-changed');
    const account = state.data.accounts.find((a) => a.email === MARIA);
    expectEqual(account?.password, NEW_PASSWORD, 'the stand-in holds the new password');

    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
    await button(page, 'Log out').click();
    await field(page, 'Email').fill(MARIA);
    await field(page, 'Password').fill(DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await seeText(page, 'Incorrect email or password');
    await field(page, 'Password').fill(NEW_PASSWORD);
    await button(page, 'Log in').click();
    await expectSignedIn(page);
    await page.getByText('Sofia Lopez', { exact: true }).waitFor({ timeout: 20000 });
  },
};
export default journey;
