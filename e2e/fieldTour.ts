import type { Locator, Page } from 'playwright-core';

import { button, emailedCode, expectSignedIn, field, seeText, visible } from './authSteps';
import { expectEqual, screenshot, typeInto, waitForRequest } from './helpers';
import type { JourneyContext } from './types';
import { DEMO_PASSWORD, UNKNOWN_EMAIL } from '../server/src/data';

const NEW_PASSWORD = 'School-Run-42';

/** Types into the field as a parent does, then reads back what the page shows in it. */
async function typeAndSee(field: Locator, text: string, shown = text, clear = false) {
  // Typing adds to what the field holds, so without clear it must start empty or the read-back
  // fails. shown differs from text where the field formats its input.
  await typeInto(field, text, { clear });
  expectEqual(await field.inputValue(), shown, `the field after typing "${text}"`);
}

/** The latest code the stand-in texted to the number. */
async function textedCode(ctx: JourneyContext, to: string): Promise<string> {
  // Looks up to 100 times, 100 ms apart, so it gives up after about 10 seconds.
  for (let i = 0; i < 100; i++) {
    // The number is compared as plain text, so it must be written just as the outbox holds it:
    // '(512) 555-0175', punctuation included.
    const code = ctx.state.outbox.filter((m) => m.channel === 'sms' && m.to === to).at(-1)?.code;
    if (code) return code;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no code was texted to ${to}`);
}

async function signIn(page: Page, email: string, password: string) {
  // The email is cleared first, since the form may still hold an address; the password field is
  // expected to be empty.
  await typeAndSee(field(page, 'Email'), email, email, true);
  await typeAndSee(field(page, 'Password'), password);
  await button(page, 'Log in').click();
  await expectSignedIn(page);
}

/**
 * Every free-text field of the app, tapped or clicked and typed into key by key, each
 * form then sent with what was typed: registration, password reset, sign-in, the linking
 * steps, the account forms, then a primary parent's guardian, change and dismissal forms.
 */
export async function typeIntoEveryField(ctx: JourneyContext, shotPrefix: string) {
  const { page, appUrl, state } = ctx;
  const shot = (name: string) => screenshot(page, `${shotPrefix}-${name}`);
  // Runs before the app's own scripts at each page load, so it has to be registered ahead of goto.
  // The check keeps a device entry that is already stored.
  await page.addInitScript(() => {
    if (!localStorage.getItem('rivelo.webPushDevice')) {
      localStorage.setItem('rivelo.webPushDevice', JSON.stringify({ permission: 'granted' }));
    }
  });
  await page.goto(appUrl);

  // Registration.
  await button(page, 'Create an account').click();
  await typeAndSee(field(page, 'Email'), UNKNOWN_EMAIL);
  await shot('registration-email');
  await button(page, 'Next').click();
  await seeText(page, 'A 6-digit code has been sent to your email address.');
  const code = await emailedCode(state, UNKNOWN_EMAIL);
  await typeAndSee(field(page, '000000'), code);
  await button(page, 'Verify').click();
  await seeText(page, 'Finalize account details');
  await typeAndSee(field(page, 'Your name'), 'Pat Rivera');
  await typeAndSee(field(page, 'Password'), NEW_PASSWORD);
  await typeAndSee(field(page, 'Confirm password'), NEW_PASSWORD);
  await shot('registration-password');
  await button(page, 'Create account').click();
  await seeText(page, 'Account created!');
  await button(page, 'Back to login').click();

  // Password reset.
  await button(page, 'Reset password').click();
  await typeAndSee(field(page, 'Email'), 'james.lopez@example.com');
  await button(page, 'Send code').click();
  await seeText(
    page,
    'If you have an existing Rivelo account, a 6-digit code has been emailed to you.',
  );
  await typeAndSee(field(page, '000000'), await emailedCode(state, 'james.lopez@example.com'));
  await button(page, 'Verify').click();
  await seeText(page, 'Create new password');
  await typeAndSee(field(page, 'Password'), 'Fresh-Start-77');
  await typeAndSee(field(page, 'Retype your password'), 'Fresh-Start-77');
  await shot('reset-password');
  await button(page, 'Reset password').click();
  await seeText(page, 'Password changed');
  await button(page, 'Back to login').click();

  // Sign-in, then the linking steps of a parent the district does not know by e-mail.
  await signIn(page, UNKNOWN_EMAIL, NEW_PASSWORD);
  await button(page, 'Find students').click({ timeout: 20000 });
  await seeText(page, 'Select your district');
  await typeAndSee(field(page, 'Brantwell ISD'), 'cedar');
  await button(page, 'Cedar Valley ISD').click();
  await seeText(page, 'Email address not recognized');
  // Ten digits go in and the mask supplies the rest: 512, 555 and 0175 come back as '(512)
  // 555-0175'.
  await typeAndSee(field(page, '(555) 555 - 5555'), '5125550175', '(512) 555-0175');
  await shot('link-phone');
  await button(page, 'Send code').click();
  await typeAndSee(field(page, '000000'), await textedCode(ctx, '(512) 555-0175'));
  await button(page, 'Verify').click();
  await button(page, 'Get started').click();
  await seeText(page, 'Verify your students');
  await typeAndSee(field(page, '0123456'), '100455');
  // Eight digits, month first; the slashes are the field's own.
  await typeAndSee(field(page, '12/28/2014'), '05142013', '05/14/2013');
  await visible(page.getByRole('combobox', { name: "Student's school" })).click();
  await button(page, 'Lakeview Middle School').click();
  await button(page, 'Done').click();
  await shot('link-lookup');
  await button(page, 'Find student').click();
  // Found by what was typed: Leo has no primary parent yet, so he cannot be linked as co-parent.
  await seeText(page, 'Cannot link student');
  await button(page, 'Cancel').click();
  await visible(page.getByRole('button', { name: 'Yes, cancel linking' })).click();

  // A primary parent's forms: the default dismissal, a guardian, then the account's.
  await visible(page.getByRole('heading', { name: 'Account', exact: true })).waitFor();
  // signIn needs the login form, so the first parent has to leave before the next can enter.
  await button(page, 'Log out').click();
  await signIn(page, 'maria.lopez@example.com', DEMO_PASSWORD);
  await visible(page.getByText('Sofia Lopez', { exact: true })).click({ timeout: 20000 });
  await visible(page.getByText('Dismissal & attendance', { exact: true })).click();
  await visible(page.getByRole('button', { name: 'Edit', exact: true })).click();
  await typeAndSee(visible(page.getByLabel('New Default Dismissal')), 'Walker');
  await shot('default-dismissal');
  await button(page, 'Update').click();
  await seeText(page, 'Default dismissal updated successfully');
  // Matches a label ending in 'back', in capitals or not, on whichever screen is visible when it
  // is called.
  const back = () => visible(page.getByLabel(/back$/i)).click();
  // Each round goes two screens deep, into the list of changes and then its form, and returns to
  // where it began, so the second kind starts from the same page as the first.
  for (const [kind, type] of [
    ['attendance', 'Early Release'],
    ['dismissal', 'After School Program'],
  ]) {
    await visible(page.getByText(`${kind[0].toUpperCase()}${kind.slice(1)} changes`)).click();
    await visible(page.getByRole('button', { name: `Add ${kind} change` })).click();
    await visible(page.getByRole('combobox', { name: `What is the ${kind} type?` })).click();
    await button(page, type).click();
    await button(page, 'Done').click();
    // The picker's sheet hands the focus back to its field once it has faded out.
    await visible(page.getByRole('button', { name: 'Done', exact: true })).waitFor({
      state: 'hidden',
    });
    const notes = visible(page.getByLabel('Notes for staff'));
    // The line break is typed as Enter, so the read-back also proves that this field takes several
    // lines.
    await typeAndSee(notes, 'Her aunt picks her up.\nShe knows the way.');
    await shot(`${kind}-notes`);
    // The form is left without being sent; this step back reaches the list of changes, the next
    // one the dismissal page.
    await back();
    await visible(page.getByRole('button', { name: `Add ${kind} change` })).waitFor();
    await back();
    await visible(page.getByText('Default Dismissal', { exact: true })).waitFor();
  }
  await back();
  await visible(page.getByText('Guardians', { exact: true })).click();
  await button(page, 'Create a guardian').click();
  await typeAndSee(field(page, 'Name of guardian'), 'Ana Beltrán');
  await typeAndSee(field(page, 'Relationship to student'), 'Aunt');
  await shot('guardian-add');
  await button(page, 'Create').click();
  await seeText(page, 'Guardian added successfully.');
  // The form has to be gone before the guardian is picked from the list behind it.
  await field(page, 'Relationship to student').waitFor({ state: 'hidden' });
  await visible(page.getByText('Ana Beltrán', { exact: true })).click();
  await visible(page.getByRole('button', { name: 'Edit, Guardian name' })).click();
  // The name is passed twice only to reach the clear argument: the new name replaces what the
  // field holds instead of following it.
  await typeAndSee(field(page, 'Name of guardian'), 'Ana B. Beltrán', 'Ana B. Beltrán', true);
  await shot('guardian-edit');
  await button(page, 'Save').click();
  await seeText(page, 'Name updated successfully.');

  await visible(page.getByRole('tab', { name: /Account/ })).click();
  await button(page, 'Manage account').click();
  await button(page, 'Change password').click();
  await typeAndSee(field(page, 'Password'), 'School-Run-43');
  await typeAndSee(field(page, 'Retype new password'), 'School-Run-43');
  await shot('change-password');
  await button(page, 'Change password').click();
  await seeText(page, 'Password successfully changed.');
  // No step back is needed: after a successful change the app is on the account management screen
  // again, where this button is.
  await button(page, 'Change phone number').click();
  await typeAndSee(field(page, '(555) 555 - 5555'), '5125550199', '(512) 555-0199');
  await shot('change-phone');
  await button(page, 'Change phone number').click();
  await seeText(page, 'Phone number successfully changed.');
  await button(page, 'Leave district').click();
  await typeAndSee(field(page, 'LEAVE'), 'LEAVE');
  await shot('leave-district');
  await button(page, 'Leave district').click();
  // The request log proves that the server was asked, for district 12 and parent 345; the screen
  // text alone would not.
  await waitForRequest(state, 'DELETE /district/12/parent/345');
  await seeText(page, 'Select your district');
}
