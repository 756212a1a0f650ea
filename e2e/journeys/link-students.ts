import type { Page } from 'playwright-core';

import { NEW_PARENT_EMAIL } from '../../server/src/linkingSeed';
import { button, field, seeText, visible } from '../authSteps';
import { requestLines, screenshot, typeInto, waitForRequest } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

const shot = (page: Page, name: string) => screenshot(page, `link-students-${name}`);

async function findStudent(page: Page, studentId: string, dobDigits: string, campus: string) {
  await seeText(page, 'Verify your students');
  await typeInto(field(page, '0123456'), studentId);
  await typeInto(field(page, '12/28/2014'), dobDigits);
  await visible(page.getByRole('combobox', { name: "Student's school" })).click();
  await button(page, campus).click();
  await button(page, 'Done').click();
  await button(page, 'Find student').click();
}

async function signOut(page: Page) {
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.setItem('e2e-seeded', '1');
  });
}

/**
 * A new parent picks the district, is recognised by e-mail, finds her student by
 * number, date of birth and school and links as primary parent, then her second
 * child the same way; she then asks for co-parent access to another family's
 * student (and reloads the result), whose primary parent approves it.
 */
export const journey: Journey = {
  name: 'link-students: a new parent links her two students, then asks for co-parent access that the primary parent approves',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, NEW_PARENT_EMAIL);

    // Without a parent id the students list welcomes her into the linking flow.
    await button(page, 'Find students').click({ timeout: 20000 });
    await seeText(page, 'Select your district');
    await typeInto(field(page, 'Brantwell ISD'), 'ced');
    await button(page, 'Cedar Valley ISD').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'district-search');
    await button(page, 'Cedar Valley ISD').click();
    await seeText(page, 'Email address recognized!');
    await shot(page, 'requirements');
    await button(page, 'Get started').click();

    await findStudent(page, '100455', '05142013', 'Lakeview Middle School');
    await seeText(page, 'Student found');
    await page.waitForTimeout(400);
    await shot(page, 'student-found');
    await button(page, 'Link student').click();
    await seeText(page, 'Student linked!');
    await shot(page, 'linked');
    const leo = state.data.students.find((s) => s.id === 5008);
    if (!leo?.links.some((l) => l.parentId === 370 && l.parentType === 1)) {
      throw new Error('the link did not make her the primary parent');
    }

    // Her second child, found by the same e-mail address.
    await button(page, 'Link to another student').click();
    await seeText(page, 'Email address recognized!');
    await button(page, 'Get started').click();
    await findStudent(page, '100466', '09032018', 'Riverside Elementary');
    await seeText(page, 'Student found');
    await button(page, 'Link student').click();
    await seeText(
      page,
      'Mia Kim is now connected to your account. Go to your dashboard to see their latest activity.',
    );
    await shot(page, 'second-linked');
    const address = decodeURIComponent(page.url());
    if (!address.includes('studentId=5009') || address.includes('[object Object]')) {
      throw new Error(`the result's address reads ${address}`);
    }

    // Every student found by her e-mail is linked now; the address was still recognised.
    await button(page, 'Link to another student').click();
    await seeText(page, 'Email address recognized!');
    if (await page.getByText('Email address not recognized').count()) {
      throw new Error('the flow says her address was not recognised');
    }
    // Another family's student: she may only ask its primary parent.
    await button(page, 'Get started').click();
    await findStudent(page, '100233', '04122017', 'Riverside Elementary');
    await seeText(page, 'Student found');
    await button(page, 'Request to be a co-parent').click();
    await seeText(page, 'Request pending');
    await shot(page, 'request-pending');

    // A reload shows the same result, with the student's name.
    await page.reload();
    await seeText(
      page,
      'Your request to link Sofia Lopez to your account has been submitted. The primary parent will get a notification about your request.',
      20000,
    );
    await seeText(page, 'Request pending');
    await shot(page, 'request-pending-reloaded');
    await button(page, 'View dashboard').click();

    // The list shows the linked students and the request that waits.
    await seeText(page, 'Leo Kim');
    await seeText(page, 'Mia Kim');
    await seeText(page, 'Sofia Lopez');
    await seeText(page, 'Student pending');
    await shot(page, 'students-list');
    if (!requestLines(state).includes('POST /user/refresh')) {
      throw new Error('the token was not refreshed after the link');
    }

    // The primary parent approves the request on her account screen.
    await signOut(page);
    await signIn(page, appUrl, 'maria.lopez@example.com');
    await seeText(page, 'Sofia Lopez', 20000);
    await visible(page.getByRole('tab', { name: /Account/ })).click();
    await button(page, 'View requests').click();
    const card = visible(
      page
        .getByText(NEW_PARENT_EMAIL, { exact: true })
        .locator('xpath=ancestor::div[.//*[@role="button"]][1]'),
    );
    await card.getByRole('button', { name: 'Confirm' }).click();
    await waitForRequest(state, 'POST /student/approve-coparent');
    await shot(page, 'approved');
    await button(page, 'OK').click();

    const sofia = state.data.students.find((s) => s.id === 5001);
    if (!sofia?.links.some((l) => l.parentId === 370 && l.parentType === 2)) {
      throw new Error('the approval did not link the co-parent');
    }
    // The approval leaves the cached students as they are; a reload fetches them
    // anew, and the student's parents then include the co-parent.
    await visible(page.getByRole('tab', { name: /Students/ })).click();
    await visible(page.getByText('Sofia Lopez', { exact: true })).click({ timeout: 20000 });
    await visible(page.getByText('Linked parent accounts', { exact: true })).click();
    await seeText(page, 'Maria Lopez');
    await page.reload();
    await seeText(page, 'Grace Kim', 20000);
    await page.waitForTimeout(400);
    await shot(page, 'coparent-listed');
  },
};
export default journey;
