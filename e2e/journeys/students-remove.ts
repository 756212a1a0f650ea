/*
 * Declines push as a co-parent, opens a student shared with another account and removes it through
 * the confirmation dialog. The outcome is checked on both sides: the row leaves the page, and the
 * log holds a single unlink request and a repeated fetch of the list.
 */
import { requestLines, screenshot, waitForRequest } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

/** A co-parent declines push, opens the shared student and removes it after confirming. */
export const journey: Journey = {
  name: 'students: a co-parent declines push and removes a student after confirming',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'undetermined' });
    // This journey runs in the dark colour scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    const coparent = state.data.accounts.find((a) => a.email === 'james.lopez@example.com');
    if (!coparent) throw new Error('The data set lacks the co-parent');
    // Both conditions must hold on the same link, so another parent's link to the student can't
    // satisfy the search.
    const shared = state.data.students.find((s) =>
      s.links.some((l) => l.parentId === coparent.parentId && l.parentType !== 1),
    );
    if (!shared) throw new Error('The co-parent has no shared student');
    const name = `${shared.firstName} ${shared.lastName}`;
    await signIn(page, appUrl, coparent.email);

    await page.getByText('No, do not allow').click({ timeout: 20000 });
    await waitForRequest(state, 'DELETE /user/unregister-push');
    await page.getByText('Push notifications', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByText(name, { exact: true }).click();
    await page.getByText('Remove student', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'students-student-page-dark');
    await page.getByText('Remove student', { exact: true }).click();
    const dialog = page.getByRole('alert', { name: 'Remove student from my account' });
    await dialog.waitFor();
    // Matched loosely, so the dialog may say more around this sentence.
    await dialog
      .getByText(`Are you sure you want to remove ${name} from your account?`, { exact: false })
      .waitFor();
    await dialog.getByRole('button', { name: 'Remove' }).click();

    await waitForRequest(state, `DELETE /student/unlink`);
    await page.getByText('Students', { exact: true }).first().waitFor();
    // Waits for the row to leave the DOM; one that is merely hidden would not pass.
    await page.getByText(name, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    // waitForRequest above is content once the request is there, so a doubled removal shows up in
    // this count.
    const unlinks = state.requests.filter(
      (r) => r.method === 'DELETE' && r.path === '/student/unlink',
    );
    if (unlinks.length !== 1) throw new Error(`unlink sent ${unlinks.length} times`);
    const lines = requestLines(state);
    // One fetch belongs to the first showing of the list and one to the return after removal. More
    // than two are accepted.
    if (lines.filter((l) => l === 'GET /parent/all-students').length < 2) {
      throw new Error('the list was not fetched again after the removal');
    }
    await screenshot(page, 'students-after-removal');
  },
};
export default journey;
