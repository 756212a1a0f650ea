import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/src/data';
import type { StandInState } from '../../server/src/state';
import { button, field, seeText, visible } from '../authSteps';
import { expectEqual, requestLines, screenshot, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

const JAMES = 'james.lopez@example.com';
/**
 * Written as the outbox records it, since `textedCode` compares the strings exactly; the form
 * below gets the same number as bare digits, 5125550142.
 */
const HOME_NUMBER = '(512) 555-0142';

const shot = (page: Page, name: string) => screenshot(page, `link-students-text-${name}`);

/** The code that the stand-in texted to the number, once it has. */
async function textedCode(state: StandInState, to: string): Promise<string> {
  // The outbox is looked at every 100 ms for up to ten seconds; past that the journey fails with
  // the number in the message.
  const until = Date.now() + 10000;
  for (;;) {
    // `at(-1)` takes the newest message to this number, so an earlier code would not be used by
    // mistake. With no message yet it gives undefined and the loop goes on.
    const code = state.outbox.filter((m) => m.channel === 'sms' && m.to === to).at(-1)?.code;
    if (code) return code;
    if (Date.now() > until) throw new Error(`no code was texted to ${to}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * A parent whose e-mail address is on no student's record proves the family's home
 * number with the texted code, then finds his student by number, date of birth and
 * school, and links as primary parent.
 */
export const journey: Journey = {
  name: 'link-students: the home number proven by a texted code links a student as primary parent',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await page.goto(appUrl);
    await typeInto(field(page, 'Email'), JAMES);
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await seeText(page, 'Mateo Lopez', 20000);

    await visible(page.getByRole('tab', { name: /Account/ })).click();
    // His district is known: the flow looks his e-mail address up there at once.
    await button(page, 'Link another student').click();
    await seeText(page, 'Email address not recognized');

    await typeInto(field(page, '(555) 555 - 5555'), '5125550142');
    await button(page, 'Send code').click();
    await seeText(page, 'Text message sent');
    // The code is fetched only after the page reports the message as sent, so the wait in
    // `textedCode` covers just a short delay.
    await typeInto(field(page, '000000'), await textedCode(state, HOME_NUMBER));
    await shot(page, 'code');
    await button(page, 'Verify').click();
    await seeText(page, 'Phone number recognized!');
    await shot(page, 'recognized');
    await button(page, 'Get started').click();

    await seeText(page, 'Verify your students');
    await typeInto(field(page, '0123456'), '100412');
    await typeInto(field(page, '12/28/2014'), '02082021');
    await visible(page.getByRole('combobox', { name: "Student's school" })).click();
    await button(page, 'Oak Park Elementary').click();
    await button(page, 'Done').click();
    await button(page, 'Find student').click();
    await seeText(page, 'Student found');
    await seeText(page, 'Elena Lopez');
    await button(page, 'Link student').click();
    await seeText(
      page,
      'Elena Lopez is now connected to your account. Go to your dashboard to see their latest activity.',
    );
    await shot(page, 'linked');

    // The order counts: the number is looked up, a code is sent and validated, and only then is
    // the student linked. A repeated or missing step changes the list and fails the check.
    expectEqual(
      requestLines(state).filter((l) => /find-byphone|generate-sms|validate|student\/link/.test(l)),
      [
        'GET /student/find-byphone',
        'POST /verificationcode/generate-sms',
        'POST /verificationcode/validate',
        'POST /student/link',
      ],
      'the text-message path requests',
    );
    const elena = state.data.students.find((s) => s.id === 5004);
    // Exactly one link is expected, for parent 346 with type 1, the primary parent. If the student
    // were missing, the left side would be undefined and the comparison would fail.
    expectEqual(
      elena?.links.map((l) => [l.parentId, l.parentType]),
      [[346, 1]],
      "Elena's links",
    );

    await button(page, 'View dashboard').click();
    // The new student must appear beside the one he already had, so linking has not replaced his
    // earlier list.
    await seeText(page, 'Elena Lopez', 20000);
    await seeText(page, 'Mateo Lopez');
    await shot(page, 'students');
  },
};
export default journey;
