import { afterNextFrames, expectEqual, requestLines, screenshot } from '../helpers';
import type { Journey } from '../types';

/** A fresh start asks for the app version; a minimum above the app's shows the update dialog. */
export const journey: Journey = {
  name: 'update required dialog on a fresh start',
  async run({ page, appUrl, state }) {
    state.options.minimumRequiredVersion = '99.0';
    await page.goto(appUrl);
    const dialog = page.getByRole('alert', { name: 'Update Required' });
    await dialog.waitFor({ timeout: 20000 });
    await page.getByText('Your app version is out of date. Please update to continue.').waitFor();
    const update = page.getByRole('button', { name: 'Update', exact: true });
    await update.waitFor();
    await screenshot(page, 'update-required-dialog');
    expectEqual(
      requestLines(state).filter((line) => line === 'GET /appsettings/app-version'),
      ['GET /appsettings/app-version'],
      'app-version requests',
    );
    // The dialog stays until its one button is pressed; then the app is usable as before.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await afterNextFrames(page);
    if (!(await dialog.isVisible()) || !(await update.isVisible())) {
      throw new Error('the dialog went away without its button');
    }
    await update.click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    // Signed out on a fresh start: no token check and no refresh.
    expectEqual(
      requestLines(state).filter(
        (line) => line.startsWith('POST /user/refresh') || line.startsWith('GET /user/check-jwt'),
      ),
      [],
      'sign-in requests',
    );
  },
};
export default journey;
