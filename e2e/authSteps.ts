import type { Locator, Page } from 'playwright-core';

import { screenshot } from './helpers';
import type { StandInState } from '../server/src/state';

// Shared steps of the auth-* journeys.

/** The stacked screens stay in the page; only the visible control is meant. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

export const field = (page: Page, placeholder: string) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }));

export const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

export const seeText = (page: Page, text: string, timeout = 15000) =>
  visible(page.getByText(text, { exact: true })).waitFor({ timeout });

/** The latest code the stand-in e-mailed to the address. */
export async function emailedCode(state: StandInState, to: string, count = 1): Promise<string> {
  const until = Date.now() + 10000;
  for (;;) {
    const codes = state.outbox.filter((m) => m.channel === 'email' && m.to === to);
    if (codes.length >= count && codes.at(-1)?.code) return codes.at(-1)?.code as string;
    if (Date.now() > until) throw new Error(`no code was e-mailed to ${to}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

export const shot = (page: Page, name: string) => screenshot(page, `auth-${name}`);

/** Signed in: the store says so and the sign-in screen is gone. */
export async function expectSignedIn(page: Page) {
  await page.waitForFunction(
    () => localStorage.getItem('app-store_authenticated') === 'true',
    null,
    {
      timeout: 15000,
    },
  );
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ state: 'hidden' });
}

/** Nothing the flow carried (code or its reference) is in the address bar or on the page. */
export async function expectNothingShown(page: Page, secrets: string[]) {
  const url = page.url();
  const text = await page.evaluate(() => document.body.innerText);
  const title = await page.title();
  for (const secret of secrets) {
    if (!secret) continue;
    if (url.includes(secret) || text.includes(secret) || title.includes(secret)) {
      throw new Error('a verification value is visible in the page or its address');
    }
  }
}
