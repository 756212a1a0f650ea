/** The demo's page of the e-mails and texts the stand-in "sent", newest first. */
import type { OutboxMessage } from '../../server/src/state';

export const OUTBOX_PATH = '/__test/outbox';

/**
 * Replaces in a single pass, so the ampersand of an inserted entity isn't escaped again: `<b>`
 * becomes `&lt;b&gt;`, not `&amp;lt;b&amp;gt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

export function outboxPage(messages: readonly OutboxMessage[]): string {
  // Copied first because `reverse` works in place and would reorder the caller's list. The times
  // are not compared: newest first holds only when the messages come in oldest first. A message
  // without a code gets an empty cell.
  const rows = [...messages]
    .reverse()
    .map(
      (m) =>
        `<tr><td class="code"><b>${escapeHtml(m.code ?? '')}</b></td>` +
        `<td>${m.channel === 'sms' ? 'text' : 'e-mail'}</td>` +
        `<td class="long">${escapeHtml(m.to)}</td><td>${escapeHtml(m.subject)}</td>` +
        `<td class="long">${escapeHtml(m.at)}</td></tr>`,
    )
    .join('\n');
  // With no messages, `rows` is an empty string, which counts as false and selects the notice
  // instead of a table.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta http-equiv="refresh" content="5">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo outbox</title>
<style>
body{font-family:sans-serif;margin:1rem}
table{border-collapse:collapse;width:100%}
td,th{padding:.3rem .6rem;text-align:left;vertical-align:top;border-bottom:1px solid #ccc}
.long{overflow-wrap:anywhere}
.code{white-space:nowrap;font-size:1.2em}
@media (max-width:40rem){td,th{padding:.3rem .3rem;font-size:.85em}.code{font-size:1.1em}}
</style>
</head><body>
<h1>Demo outbox</h1>
<p>Codes the demo's stand-in server sent by e-mail and text, newest first. Nothing is really sent. This page reloads every 5 seconds.</p>
${
  rows
    ? `<table><thead><tr><th>Code</th><th>By</th><th>To</th><th>Subject</th><th>Sent at (UTC)</th></tr></thead><tbody>\n${rows}\n</tbody></table>`
    : '<p>Nothing sent yet.</p>'
}
</body></html>
`;
}
