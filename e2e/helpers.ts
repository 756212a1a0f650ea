import type { Locator, Page } from 'playwright-core';

import { issueSession } from '../server/src/routes/session';
import type { LoggedRequest, StandInState } from '../server/src/state';

/** The app's storage names in the web build (a production build: no "DEV_" names). */
const APP_STORE = 'app-store';

/** Puts entries into the page's localStorage before the app's first load (once per tab). */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The app store's per-field entries of a parent signed in with a fresh token from the stand-in. */
export function signedInEntries(
  state: StandInState,
  email = state.data.accounts[0].email,
): Record<string, string> {
  const account = state.data.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`No account ${email}`);
  const session = issueSession(state, account);
  const field = (name: string, value: unknown) => [`${APP_STORE}_${name}`, JSON.stringify(value)];
  return Object.fromEntries([
    field('token', session.token),
    field('tokenExpiration', session.tokenExpiration),
    field('refreshToken', session.refreshToken),
    field('authenticated', true),
    field('emailAddress', account.email),
    field('isdId', account.isdId),
    field('userDisplayName', account.displayName),
    field('parent', null),
  ]);
}

/** The app's requests to the stand-in so far, as "METHOD /path". */
export const requestLines = (state: StandInState) =>
  state.requests.map((r: LoggedRequest) => `${r.method} ${r.path}`);

/** Waits until the stand-in has seen a request matching `line` ("POST /user/refresh"). */
export async function waitForRequest(
  state: StandInState,
  line: string,
  timeoutMs = 15000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!requestLines(state).includes(line)) {
    if (Date.now() > until) {
      throw new Error(`The stand-in never saw ${line}; it saw: ${requestLines(state).join(', ')}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** A picture of the page in e2e/output, taken once animations (a dialog's fade) have finished. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/output/${name}.png`, animations: 'disabled' });
}

/**
 * Resolves once the page has drawn two more frames: the input sent before has been handled
 * and what it changed is on the screen.
 */
export const afterNextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Once loaded, the app opens a signed-in page address a level at a time (100 ms apart), and a
 * flow step opened without its data then resets to the flow's first step, drawn anew. The page
 * is settled when that and the start-up requests are over, with no request for 500 ms.
 */
export const linkFollowed = (page: Page) => page.waitForLoadState('networkidle');

/** The narrowest phone the app is drawn for. */
const NARROW_VIEWPORT = { width: 320, height: 568 };

/**
 * Draws the page at 320x568 and fails when anything makes it wider than the
 * screen (the page would scroll sideways); the viewport is set back afterwards.
 */
export async function expectNoSidewaysScroll(
  page: Page,
  what: string,
  /** A picture of the narrow page in e2e/output under this name. */
  shot?: string,
): Promise<void> {
  const before = page.viewportSize();
  await page.setViewportSize(NARROW_VIEWPORT);
  try {
    await page.waitForTimeout(300);
    const { scrollWidth, width } = await page.evaluate(() => ({
      scrollWidth: document.documentElement.scrollWidth,
      width: window.innerWidth,
    }));
    if (scrollWidth > width) {
      throw new Error(`${what} is ${scrollWidth} px wide at a ${width} px wide screen`);
    }
    if (shot) await screenshot(page, shot);
  } finally {
    if (before) await page.setViewportSize(before);
  }
}

/**
 * Puts a field to use as a parent does: a tap (on a touch screen) or a click
 * (with a mouse), then key by key typing. Fails when the field does not keep
 * its focus, which a filled-in value would hide. `clear` empties it first.
 * @public for the journeys, which type through it, never through fill()
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { clear?: boolean } = {},
): Promise<void> {
  const page = field.page();
  await field.scrollIntoViewIfNeeded();
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  // A tap ends with the browser's own mouse events, which may come after tap() returns;
  // keys sent before them would miss the field. The press is over at its click.
  await field.evaluate((element) => {
    const pressed = new Promise<void>((done) => {
      element.addEventListener('click', () => setTimeout(done), { once: true });
      setTimeout(done, 5000);
    });
    (element as { pressed?: Promise<void> }).pressed = pressed;
  });
  if (touch) await field.tap();
  else await field.click();
  await field.evaluate((element) => (element as { pressed?: Promise<void> }).pressed);
  if (!(await field.evaluate((element) => element === document.activeElement))) {
    throw new Error(`The field lost its focus at the ${touch ? 'tap' : 'click'}`);
  }
  if (options.clear) {
    // On a phone the field's own "Select all"; an emulated tap places no caret for the key.
    if (touch) await field.selectText();
    else await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    const left = await field.inputValue();
    if (left !== '') throw new Error(`The field kept "${left}" when it was cleared`);
  }
  await page.keyboard.type(text);
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) throw new Error(`The field lost its focus while typing "${text}"`);
}
