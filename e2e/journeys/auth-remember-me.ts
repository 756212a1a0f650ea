/*
 * Ticks the remember-me box, fails a sign-in on purpose, reloads, and checks that the box and the
 * address come back while the password does not. The two values sit in local storage, which
 * outlives the reload, and a real sign-in closes the journey.
 */
import { DEMO_PASSWORD } from '../../server/src/data';
import { button, expectSignedIn, field, seeText, shot, visible } from '../authSteps';
import { expectEqual, typeInto } from '../helpers';
import type { Journey } from '../types';

const EMAIL = 'olivia.brooks@example.com';

/** The remembered e-mail and the ticked box survive a reload of the page. */
export const journey: Journey = {
  name: 'auth: remember-me survives a reload',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    // A function, so that the box is looked up anew each time, after the reload too.
    const box = () => visible(page.getByRole('checkbox', { name: 'Remember me' }));
    expectEqual(await box().getAttribute('aria-checked'), 'false', 'box at first');
    await box().click();
    // Waits for the tick to be written to storage, not just drawn.
    await page.waitForFunction(() => localStorage.getItem('rememberMe') === 'true');
    expectEqual(await box().getAttribute('aria-checked'), 'true', 'box once tapped');
    await typeInto(field(page, 'Email'), EMAIL);
    // A wrong password keeps the login page open and shows that the address is remembered even
    // when the sign-in fails.
    await typeInto(field(page, 'Password'), 'Not-My-Password-1');
    await button(page, 'Log in').click();
    await seeText(page, 'Incorrect email or password');
    expectEqual(
      await page.evaluate(() => localStorage.getItem('rememberMeEmail')),
      EMAIL,
      'remembered e-mail',
    );

    await page.reload();
    // The address is filled in by script after loading, so reading the field straight after the
    // reload could find it empty.
    await page.waitForFunction(
      (email) => [...document.querySelectorAll('input')].some((input) => input.value === email),
      EMAIL,
      { timeout: 15000 },
    );
    expectEqual(await field(page, 'Email').inputValue(), EMAIL, 'e-mail after the reload');
    expectEqual(await box().getAttribute('aria-checked'), 'true', 'box after the reload');
    expectEqual(await field(page, 'Password').inputValue(), '', 'password after the reload');
    await shot(page, 'login-remembered');

    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await expectSignedIn(page);
  },
};
export default journey;
