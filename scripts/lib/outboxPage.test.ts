/*
 * Checks the outbox page by looking for exact pieces of the HTML it returns for hand-made
 * messages, so a change to its cell order, classes or labels has to be made here too.
 */
import { outboxPage } from './outboxPage';

describe('outboxPage', () => {
  it('lists the messages newest first, with their codes, escaped', () => {
    const html = outboxPage([
      {
        channel: 'email',
        to: 'a@example.com',
        subject: 'Code',
        code: '111111',
        at: '2026-01-01T08:00:00Z',
      },
      {
        channel: 'sms',
        to: '5125550142',
        subject: '<b>x</b> & y',
        code: '222222',
        at: '2026-01-01T09:00:00Z',
      },
    ]);
    // The newer message was passed in second, so its smaller index shows that the order was turned
    // round.
    expect(html.indexOf('222222')).toBeLessThan(html.indexOf('111111'));
    expect(html).toContain(
      '<td>text</td><td class="long">5125550142</td><td>&lt;b&gt;x&lt;/b&gt; &amp; y</td>',
    );
    expect(html).toContain('<td>e-mail</td><td class="long">a@example.com</td>');
    // The code comes first, so that a phone shows it without scrolling sideways.
    expect(html).toContain('<tr><td class="code"><b>222222</b></td><td>text</td>');
  });

  it('says when nothing was sent', () => {
    expect(outboxPage([])).toContain('<p>Nothing sent yet.</p>');
  });
});
