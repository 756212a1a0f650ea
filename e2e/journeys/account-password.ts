import { DEMO_PASSWORD } from '../../server/src/data';
import { button, expectSignedIn, field, seeText } from '../authSteps';
import { expectEqual, screenshot, typeInto } from '../helpers';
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
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    // Both fields hold the same text, so the form finds no mismatch and the refusal comes from the
    // server.
    await typeInto(field(page, 'Retype new password'), DEMO_PASSWORD);
    await button(page, 'Change password').click();
    await seeText(page, 'Password cannot be the same as old password.');

    // Five characters, under the minimum of 8. Only this field is retyped; the other still holds
    // the old password, and the length message is the one expected.
    await typeInto(field(page, 'Password'), 'short', { clear: true });
    await button(page, 'Change password').click();
    await seeText(page, 'Password must be at least 8 characters');
    await typeInto(field(page, 'Password'), NEW_PASSWORD, { clear: true });
    await typeInto(field(page, 'Retype new password'), NEW_PASSWORD, { clear: true });
    await screenshot(page, 'account-change-password');
    await button(page, 'Change password').click();

    await seeText(page, 'Password successfully changed.');
    await seeText(page, 'Manage account details');
    await screenshot(page, 'account-password-changed');
    // Looked up after the success message, when the server has handled the change.
    const account = state.data.accounts.find((a) => a.email === MARIA);
    expectEqual(account?.password, NEW_PASSWORD, 'the stand-in holds the new password');

    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
    await button(page, 'Log out').click();
    await typeInto(field(page, 'Email'), MARIA, { clear: true });
    // The old password must fail now; the email stays in the form for the second try, so only the
    // password is replaced.
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await seeText(page, 'Incorrect email or password');
    await typeInto(field(page, 'Password'), NEW_PASSWORD, { clear: true });
    await button(page, 'Log in').click();
    await expectSignedIn(page);
    await page.getByText('Sofia Lopez', { exact: true }).waitFor({ timeout: 20000 });
  },
};
export default journey;
