/*
 * Puts one long HTML answer in place of a district's FAQs in the shared state, opens it through
 * the Help center as a signed-in parent, and checks what the browser draws. Content and
 * strike-through come first, then proof that the end is not drawn yet, then the clicks on two bad
 * links, and last a scroll to the end. Uncaught page errors are gathered from before sign-in and
 * compared once the links have been clicked.
 */
import type { ConsoleMessage } from 'playwright-core';

import { expectEqual, screenshot } from '../helpers';
import type { Journey } from '../types';
import { openAccountTab } from './account-push';
import { setPushDevice, signIn } from './students-list';

/**
 * Neither link parses as a URL: the first leaves its IPv6 bracket open, the second has `alert(1)`
 * where a port number belongs. The last paragraph holds 3000 lines, Stop 1 to Stop 3000, so its
 * end lies far below the first screen.
 */
const ANSWER =
  '<p>Route 12 this week:</p>' +
  '<table><tr><th>Day</th><th>Pick-up</th></tr><tr><td>Mon</td><td>7:05</td></tr></table>' +
  '<p>Fare <s>$2</s> <del>$3</del> <strike>$4</strike> $1, H<sub>2</sub>O</p>' +
  '<ol start="3"><li>Wait at the stop</li><li>Board</li></ol><hr>' +
  '<pre>Stop    Time\nOak St  7:05</pre>' +
  '<p><img src="https://cdn.example.test/bus.png" alt="Bus 12 at Oak St"> ' +
  '<a href="https://[::1/faq">Broken link</a> <a href="https:javascript:alert(1)">Odd link</a></p>' +
  `<p>${Array.from({ length: 3000 }, (_, i) => `Stop ${i + 1}`).join('<br>')}</p>`;

/** An answer with a table, struck prices, a numbered list from 3, a long run of lines and links that are no address. */
export const journey: Journey = {
  name: 'FAQs: an answer reads as its HTML says, draws its lines as they come, refuses bad links',
  async run({ page, appUrl, state }) {
    const district = state.data.districts.find((d) => d.isdId === 12);
    if (!district) throw new Error('no district 12');
    district.faqs = [
      {
        id: 1,
        sequence: 1,
        question: 'What changes this week?',
        question_es: '',
        answer: ANSWER,
        answer_es: '',
      },
    ];
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, 'maria.lopez@example.com');
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Help center', exact: true }).click();
    await page.getByRole('button', { name: 'View FAQs', exact: true }).click();

    await page.getByText('What changes this week?', { exact: true }).waitFor();
    // The list starts at 3, so its two items must be marked "3." and "4."; numbering from 1 would
    // leave these waits to time out.
    for (const text of ['Day', 'Pick-up', 'Mon', '7:05', '3.', '4.', 'Wait at the stop']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('Bus 12 at Oak St', { exact: false }).waitFor();
    await page.getByText('Stop    Time', { exact: true }).waitFor();
    await page.getByText('₂', { exact: true }).waitFor();
    // An element that is not found gives 'missing' rather than throwing, so the comparison shows
    // which of the three prices failed.
    const struck = await page.evaluate(() =>
      ['$2', '$3', '$4'].map((price) => {
        const node = [...document.querySelectorAll('span, div')].find(
          (el) => el.textContent === price,
        );
        return node ? getComputedStyle(node).textDecorationLine : 'missing';
      }),
    );
    expectEqual(struck, ['line-through', 'line-through', 'line-through'], 'the struck prices');

    // The first lines are on screen; the answer's last one is not drawn yet.
    await page.getByText('Stop 1', { exact: true }).waitFor();
    // `count()` does not wait, so this reads the page as it stands once Stop 1 is visible.
    expectEqual(await page.getByText('Stop 3000', { exact: true }).count(), 0, 'the last line');
    await screenshot(page, 'faq-answers-top');

    const refused: string[] = [];
    const listen = (message: ConsoleMessage) => {
      if (message.text().startsWith('This URL cannot be opened')) refused.push(message.text());
    };
    page.on('console', listen);
    for (const link of ['Broken link', 'Odd link']) {
      // The wait starts before the click, because a message logged during the click would
      // otherwise be missed.
      const logged = page.waitForEvent('console', (m) => m.text().startsWith('This URL'));
      await page.getByRole('link', { name: link, exact: true }).click();
      await logged;
    }
    page.off('console', listen);
    expectEqual(
      refused,
      ['This URL cannot be opened: https:', 'This URL cannot be opened: https:'],
      'the log of the refused links',
    );
    expectEqual(pageErrors, [], 'the page errors');
    expectEqual(page.context().pages().length, 1, 'the open pages');

    // Scrolled to the end, the last lines come.
    await page.getByText('Stop 1', { exact: true }).hover();
    // The wheel acts where the mouse rests, hence the hover above. At most 200 turns are made; if
    // Stop 3000 is still absent, the wait below fails.
    for (
      let i = 0;
      i < 200 && (await page.getByText('Stop 3000', { exact: true }).count()) === 0;
      i++
    ) {
      await page.mouse.wheel(0, 8000);
      // Waiting for a drawn Stop line keeps the next turn from running on a list that is
      // momentarily blank.
      await page
        .getByText(/^Stop \d+$/)
        .last()
        .waitFor();
    }
    await page.getByText('Stop 3000', { exact: true }).waitFor();
    await screenshot(page, 'faq-answers-end');
  },
};
export default journey;
