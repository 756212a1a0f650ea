/**
 * The bench's FAQ part: large answers through the answers' HTML reader in Node,
 * then each as the one answer of the district's FAQ page in Chromium, from the
 * tap on "View FAQs" to its first lines on screen, and whether the page still
 * answers at once after that first draw.
 */
import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from './chromium';
import { seedStorage, signedInEntries } from '../../e2e/helpers';
import type { StandInState } from '../../server/src/state';
import { faqBlocks, faqLines } from '../../src/screens/help/faqHtml';

export type FaqAnswerTime = {
  answer: string;
  kb: number;
  lines: number;
  parseMs: number;
  firstDrawMs: number;
  /** The longest wait of a page callback in the second after the first draw. */
  longestStallMs: number;
};

const QUESTION = 'What does the district say about riding the bus?';

function realLookingAnswer(): string {
  const sections: string[] = [];
  for (let i = 1; i <= 300; i++) {
    sections.push(
      `<h3>Route ${i}: changes for the week</h3>` +
        `<p>Riders of <strong>route ${i}</strong> board at the usual stops. Times may move by ` +
        `<em>five minutes</em> while the roads are worked on; see ` +
        `<a href="https://district.example.test/routes/${i}">the route page</a> or call ` +
        `<a href="tel:+15125550100">(512) 555-0100</a>.</p>` +
        `<ul><li>Be at the stop 5 minutes early.</li><li>Carry the student card.</li>` +
        `<li>Older riders help younger ones.</li></ul>` +
        `<table><tr><th>Day</th><th>Pick-up</th><th>Drop-off</th></tr>` +
        `<tr><td>Mon</td><td>7:05</td><td>3:40</td></tr><tr><td>Wed</td><td><s>7:05</s> 7:10</td>` +
        `<td>3:45</td></tr></table>`,
    );
  }
  return sections.join('');
}

// Timers asked for every 50 ms over a second: the latest one's lateness is the longest stall.
// A text, as tsx would name the helpers of a function and the page has no such names.
const STALL_PROBE = `new Promise((done) => {
  let last = performance.now();
  let longest = 0;
  const until = last + 1000;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last - 50);
    last = now;
    if (now < until) setTimeout(tick, 50);
    else done(Math.round(Math.max(0, longest)));
  };
  setTimeout(tick, 50);
})`;

/** [name, answer, a text of its first line]. */
const ANSWERS: [string, () => string, string][] = [
  ['610 KB of x<br>', () => 'x<br>'.repeat(122000), 'x'],
  ['1 MB of &amp;', () => '&amp;'.repeat(200000), '&'.repeat(40)],
  ['a list nested 100 000 deep', () => '<ul><li>x'.repeat(100000), 'x'],
  ['100 000 list items', () => `<ol>${'<li>item</li>'.repeat(100000)}</ol>`, 'item'],
  ['a real-looking long answer', realLookingAnswer, 'Route 1: changes for the week'],
];

export async function faqAnswerTimes(options: {
  browser: Browser;
  appUrl: string;
  state: StandInState;
}): Promise<FaqAnswerTime[]> {
  const { browser, appUrl, state } = options;
  const parent = state.data.accounts[0];
  const district = state.data.districts.find((d) => d.isdId === parent.isdId);
  if (!district) throw new Error("the parent's district is missing");
  const kept = district.faqs;
  const times: FaqAnswerTime[] = [];
  try {
    for (const [answer, make, firstLine] of ANSWERS) {
      const html = make();
      const started = performance.now();
      const lines = faqLines(faqBlocks(html)).length;
      const parseMs = Math.round(performance.now() - started);
      district.faqs = [
        { id: 1, sequence: 1, question: QUESTION, question_es: '', answer: html, answer_es: '' },
      ];

      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
      try {
        const page = await context.newPage();
        await page.addInitScript(() =>
          localStorage.setItem('rivelo.webPushDevice', JSON.stringify({ permission: 'granted' })),
        );
        await seedStorage(page, signedInEntries(state));
        await page.goto(`${appUrl}/main/account/help`);
        const button = page.getByRole('button', { name: 'View FAQs', exact: true });
        await button.waitFor({ timeout: 30000 });
        const before = await page.evaluate(() => performance.now());
        await button.click();
        await page.getByText(QUESTION, { exact: true }).waitFor({ timeout: 60000 });
        await page
          .getByText(firstLine, { exact: answer.includes('&') ? false : true })
          .first()
          .waitFor({ timeout: 60000 });
        const after = await page.evaluate(() => performance.now());
        // Timers asked for every 50 ms over a second: the longest one's lateness is the longest stall.
        const longestStallMs = await page.evaluate<number>(STALL_PROBE);
        times.push({
          answer,
          kb: Math.round(html.length / 1024),
          lines,
          parseMs,
          firstDrawMs: Math.round(after - before),
          longestStallMs,
        });
      } finally {
        await context.close();
      }
    }
  } finally {
    district.faqs = kept;
  }
  return times;
}
