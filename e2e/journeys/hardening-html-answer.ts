import { requestLines, screenshot } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

/** Tells the stand-in, through its test control, how it answers the students list. */
async function answerStudentsWith(standInUrl: string, answer: 'html' | 'normal') {
  const response = await fetch(`${standInUrl}/__test/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/parent/all-students', answer }),
  });
  // `fetch` resolves even on an error status, so without this check a refused control would let
  // the journey run on against the wrong answer.
  if (!response.ok) throw new Error(`the stand-in refused the answer control: ${response.status}`);
}

/** A web page in place of the students list: the app says so, stays usable, and recovers. */
export const journey: Journey = {
  name: 'hardening: the students list answered with a web page shows the error, then recovers',
  async run({ page, appUrl, state, standInUrl }) {
    await setPushDevice(page, { permission: 'denied' });
    // Set before sign-in, so that the first request for the list already meets the HTML.
    await answerStudentsWith(standInUrl, 'html');
    const parent = state.data.accounts.find((a) => a.email === 'maria.lopez@example.com');
    if (!parent) throw new Error('The data set lacks the parent of three');
    await signIn(page, appUrl, parent.email);

    // Four attempts in all, then the red banner; the tabs are still there.
    await page.getByText('Please try again later.').waitFor({ timeout: 30000 });
    await page.getByText('Something went wrong').first().waitFor();
    // Counted only after the banner is up, when the first request and its three retries are over:
    // 1 + 3 = 4.
    const gets = requestLines(state).filter((l) => l === 'GET /parent/all-students').length;
    if (gets !== 4) throw new Error(`the list was asked for ${gets} times, not 4`);
    if (await page.getByRole('button', { name: 'Try again' }).count()) {
      throw new Error('the whole app fell back to the error boundary');
    }
    await page.getByText('Account', { exact: true }).first().waitFor();
    await screenshot(page, 'hardening-html-answer-error');

    await answerStudentsWith(standInUrl, 'normal');
    await page.reload();
    // The expected names come from the links in the data set, so they follow the seeded students
    // instead of a fixed list.
    const names = state.data.students
      .filter((s) => s.links.some((l) => l.parentId === parent.parentId))
      .map((s) => `${s.firstName} ${s.lastName}`);
    for (const name of names) await page.getByText(name, { exact: true }).waitFor();
    if (await page.getByText('Please try again later.').count()) {
      throw new Error('the error banner stayed after the list loaded');
    }
    await screenshot(page, 'hardening-html-answer-recovered');
  },
};
