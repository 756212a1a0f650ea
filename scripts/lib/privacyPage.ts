/** The demo's own privacy page, where the app's PRIVACY_URL points in the demo build. */
export const PRIVACY_PATH = '/privacy';

/**
 * Takes no input and fills in no values, so each call returns the same text. The styles are
 * inline, so the page needs no other file. A backtick or `${` added to the wording would have to
 * be escaped inside this template.
 */
export function privacyPage(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Rivelo privacy (demo)</title>
<style>body{font-family:sans-serif;margin:1rem;max-width:40rem;line-height:1.5}</style>
</head><body>
<h1>Privacy</h1>
<p>This is the demo's stand-in for the maker's privacy page. A real build opens the page that its
<code>PRIVACY_URL</code> setting names.</p>
<p>The demo's parents, students and rides are made up. The stand-in server keeps every change
(a new account, a changed password, a left district) in memory only, and forgets it when the demo
stops. Nothing is e-mailed or texted: codes are listed on the demo's outbox page.</p>
</body></html>
`;
}
