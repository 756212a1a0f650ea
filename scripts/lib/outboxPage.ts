/** The demo's page of the e-mails and texts the stand-in "sent", newest first. */
import type { OutboxMessage } from '../../server/src/state';

export const OUTBOX_PATH = '/__test/outbox';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

export function outboxPage(messages: readonly OutboxMessage[]): string {
  const rows = [...messages]
    .reverse()
    .map(
      (m) =>
        `<tr><td>${escapeHtml(m.at)}</td><td>${m.channel === 'sms' ? 'text' : 'e-mail'}</td>` +
        `<td>${escapeHtml(m.to)}</td><td>${escapeHtml(m.subject)}</td>` +
        `<td><b>${escapeHtml(m.code ?? '')}</b></td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta http-equiv="refresh" content="5">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo outbox</title>
<style>body{font-family:sans-serif;margin:1rem}td,th{padding:.3rem .6rem;text-align:left;border-bottom:1px solid #ccc}</style>
</head><body>
<h1>Demo outbox</h1>
<p>Codes the demo's stand-in server sent by e-mail and text, newest first. Nothing is really sent. This page reloads every 5 seconds.</p>
${
  rows
    ? `<table><thead><tr><th>Sent at (UTC)</th><th>By</th><th>To</th><th>Subject</th><th>Code</th></tr></thead><tbody>\n${rows}\n</tbody></table>`
    : '<p>Nothing sent yet.</p>'
}
</body></html>
`;
}
