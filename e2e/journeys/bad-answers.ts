import type { Page } from 'playwright-core';

import type { AnswerOverride, StandInState } from '../../server/src/state';
import { seeText, visible } from '../authSteps';
import { screenshot } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

/** The stack header's back arrow, a link in the browser build. */
const back = (page: Page) => visible(page.locator('[aria-label*="back" i]')).click();

function answerWith(state: StandInState, line: string, answer: AnswerOverride) {
  state.answerOverrides.clear();
  state.answerOverrides.set(line, answer);
}

// A failed load shows after the query's retries, about 7 s.
const FAILED = 25000;

/** Waits for one more failure banner than the screens beneath already show. */
async function seeNewFailure(page: Page, before: number) {
  const banners = page.getByText('Something went wrong', { exact: true }).filter({ visible: true });
  const until = Date.now() + FAILED;
  while ((await banners.count()) <= before) {
    if (Date.now() > until) throw new Error('no failure banner showed');
    await page.waitForTimeout(250);
  }
}

/** Once the failure shows, the list claims nothing: its empty-state text is not on the page. */
async function seeNoEmptyState(page: Page, text: string) {
  const shown = await page.getByText(text, { exact: true }).filter({ visible: true }).count();
  if (shown > 0) throw new Error(`"${text}" shows beside the failure`);
}

const bannerCount = (page: Page) =>
  page.getByText('Something went wrong', { exact: true }).filter({ visible: true }).count();

/** Screens whose answers come back as web pages or never come: each says so and stays usable. */
export const journey: Journey = {
  name: 'bad answers: the new screens say what failed and stay usable',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, 'maria.lopez@example.com');
    await seeText(page, 'Sofia Lopez', 20000);
    const sofia = state.data.students.find((s) => s.firstName === 'Sofia')!;

    // A ride history answered with a web page says it failed.
    answerWith(state, 'GET /student/riding-activity', 'html');
    let before = await bannerCount(page);
    await visible(page.getByText('Sofia Lopez', { exact: true })).click();
    await visible(page.getByText('Riding activities', { exact: true })).click();
    await seeNewFailure(page, before);
    await seeNoEmptyState(page, 'No recent activity');
    await screenshot(page, 'bad-answer-rides');
    await back(page);

    // One that never answers keeps the page usable: back still works.
    answerWith(state, 'GET /student/riding-activity', 'hang');
    await visible(page.getByText('Riding activities', { exact: true })).click();
    await seeText(page, "Sofia's activities");
    await back(page);

    answerWith(state, `GET /student/${sofia.id}/znq/exceptions`, 'html');
    before = await bannerCount(page);
    await visible(page.getByText('Dismissal & attendance', { exact: true })).click();
    await visible(page.getByText('Attendance changes', { exact: true })).click();
    await seeNewFailure(page, before);
    await seeNoEmptyState(page, 'No recent attendance changes');
    await screenshot(page, 'bad-answer-attendance');

    answerWith(state, 'GET /parent/pushnotification-history', 'html');
    before = await bannerCount(page);
    await visible(page.getByRole('tab', { name: /Notifications/ })).click();
    await seeNewFailure(page, before);
    await seeNoEmptyState(page, 'Your inbox is empty');
    await screenshot(page, 'bad-answer-notifications');

    answerWith(state, 'GET /district/faq', 'html');
    before = await bannerCount(page);
    await visible(page.getByRole('tab', { name: /Account/ })).click();
    await visible(page.getByRole('button', { name: 'Help center', exact: true })).click();
    await visible(page.getByRole('button', { name: 'View FAQs', exact: true })).click();
    await seeNewFailure(page, before);
    await screenshot(page, 'bad-answer-faqs');

    // Once the server answers again, the tabs still lead everywhere.
    state.answerOverrides.clear();
    await visible(page.getByRole('tab', { name: /Students/ })).click();
    await seeText(page, "Sofia's attendance changes");
    await back(page);
    await visible(page.getByText('Attendance changes', { exact: true })).waitFor();

    // A sub-page opened afresh while the students list answers with a web page says so,
    // in place of an empty list, and back still leaves it.
    answerWith(state, 'GET /parent/all-students', 'html');
    await page.goto(`${appUrl}/main/students/student/${sofia.id}/guardians`);
    await seeNewFailure(page, 0);
    await seeText(page, "What's this?");
    await screenshot(page, 'bad-answer-guardians');
    await back(page);
    await page.getByText("What's this?", { exact: true }).waitFor({ state: 'hidden' });
    state.answerOverrides.clear();
  },
};
export default journey;
