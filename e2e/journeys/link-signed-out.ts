import { DEMO_PASSWORD } from '../../server/src/data';
import { button, field, seeText } from '../authSteps';
import { screenshot, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

/** A student's guardians page opened by its address while signed out: sign in, land on it. */
export const journey: Journey = {
  name: 'app links: a page address opened while signed out is followed after signing in',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    const sofia = state.data.students.find((s) => s.firstName === 'Sofia');
    if (!sofia) throw new Error('The data set lacks Sofia');
    const path = `/main/students/student/${sofia.id}/guardians`;
    await page.goto(`${appUrl}${path}`);

    await typeInto(field(page, 'Email'), 'maria.lopez@example.com');
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await screenshot(page, 'link-signed-out-login');
    await button(page, 'Log in').click();

    await seeText(page, 'Carmen Ruiz', 20000);
    await seeText(page, "Sofia's guardians");
    // The address bar shows the page's own path again.
    await page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 5000 });
    // Back goes to the student's page, then to the list: the path the link named.
    await page.waitForTimeout(500);
    await screenshot(page, 'link-signed-out-landed');
    await page.goBack();
    await seeText(page, 'Linked parent accounts');

    // A tapped notification, through the browser build's push layer, opens its link.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('rivelo:notification-tap', {
          detail: {
            type: 'push',
            remoteMessage: { data: { url: 'net.velmora.rivelo://main/account/help' } },
          },
        }),
      ),
    );
    await page.waitForFunction(() => window.location.pathname === '/main/account/help', null, {
      timeout: 5000,
    });
    await screenshot(page, 'link-notification-tap');
  },
};
