/*
 * Takes one page through registration, password reset and student linking in turn, reloads it
 * partway through each, and checks that the flow starts over at its opening step. After a reload
 * the opening step's text is awaited first, then its address, then the absence of the step that
 * was left. The first two parts run signed out. The linking part needs a signed-in parent, so it
 * writes the sign-in entries into local storage and loads the app again.
 */
import type { Page } from 'playwright-core';

import { UNKNOWN_EMAIL } from '../../server/src/data';
import { button, emailedCode, field, seeText, shot } from '../authSteps';
import { linkFollowed, signedInEntries, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

/** The flow has settled on its first step: its address names it and the sign-in page is gone. */
async function onFirstStep(page: Page, path: string) {
  // The callback runs in the browser, where variables of this function don't exist, so the path is
  // handed over as an argument.
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 10000 });
  // The hidden state also holds for a button that isn't in the page at all, so this passes whether
  // the sign-in page was removed or only covered up.
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ state: 'hidden' });
}

/**
 * A reload of a step that stands on what the earlier steps gathered (kept in
 * memory only) opens its flow's first step, whose button works: registration,
 * password reset and linking.
 */
export const journey: Journey = {
  name: "reload: a late step of registration, reset or linking opens its flow's first step",
  async run({ page, appUrl, state }) {
    await page.goto(appUrl);

    // Registration, at its last step.
    await button(page, 'Create an account').click();
    await seeText(page, 'Enter your email');
    await onFirstStep(page, '/registration/email-address-form');
    await typeInto(field(page, 'Email'), UNKNOWN_EMAIL);
    await button(page, 'Next').click();
    await seeText(page, 'A 6-digit code has been sent to your email address.');
    // The code is fetched only after the page has said it was sent. '000000' is just the text the
    // input is found by, not what gets typed.
    await typeInto(field(page, '000000'), await emailedCode(state, UNKNOWN_EMAIL));
    await button(page, 'Verify').click();
    await seeText(page, 'Finalize account details');
    await page.reload();
    await seeText(page, 'Enter your email', 20000);
    await onFirstStep(page, '/registration/email-address-form');
    await page.getByText('Finalize account details').waitFor({ state: 'hidden' });
    await shot(page, 'reload-registration-first-step');
    // Going forward again shows that the reopened form works, and it brings the flow to the code
    // step, so the second reload starts from a different step than the first.
    await typeInto(field(page, 'Email'), UNKNOWN_EMAIL);
    await button(page, 'Next').click();
    await seeText(page, 'A 6-digit code has been sent to your email address.');
    await page.reload();
    await seeText(page, 'Enter your email', 20000);
    await onFirstStep(page, '/registration/email-address-form');

    // Password reset, at its code step.
    await page.goto(appUrl);
    await button(page, 'Reset password').click();
    await seeText(page, "Enter your email and we'll send you a verification code.");
    await onFirstStep(page, '/forgot-password/email-address-form');
    await typeInto(field(page, 'Email'), 'james.lopez@example.com');
    await button(page, 'Send code').click();
    const sent = 'If you have an existing Rivelo account, a 6-digit code has been emailed to you.';
    await seeText(page, sent);
    await page.reload();
    await seeText(page, "Enter your email and we'll send you a verification code.", 20000);
    await onFirstStep(page, '/forgot-password/email-address-form');
    await page.getByText(sent, { exact: true }).waitFor({ state: 'hidden' });
    await shot(page, 'reload-reset-first-step');

    // Linking, at the requirements that follow the look-up by e-mail.
    await setPushDevice(page, { permission: 'granted' });
    // The page is already on the app's origin, so local storage can be written directly. The
    // running app isn't relied on to notice: the goto below starts it afresh with these entries.
    const entries = signedInEntries(state, 'maria.lopez@example.com');
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: /Account/ }).click({ timeout: 20000 });
    await button(page, 'Link another student').click();
    await seeText(page, 'Email address recognized!', 20000);
    await page.reload();
    await seeText(page, 'Select your district', 20000);
    await page.waitForFunction(
      () => window.location.pathname === '/link-students/select-district-form',
    );
    await page.getByText('Email address recognized!', { exact: true }).waitFor({ state: 'hidden' });
    await linkFollowed(page);
    await shot(page, 'reload-linking-first-step');
    // Picking a district and seeing the prompt go away shows that the reopened step responds, not
    // merely that it is drawn.
    await typeInto(field(page, 'Brantwell ISD'), 'pine');
    await button(page, 'Pine Ridge ISD').click();
    await page.getByText('Select your district', { exact: true }).waitFor({ state: 'hidden' });
  },
};
export default journey;
