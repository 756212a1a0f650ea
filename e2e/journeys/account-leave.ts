import { button, field, seeText } from '../authSteps';
import { expectEqual, screenshot, typeInto, waitForRequest } from '../helpers';
import type { Journey } from '../types';
import { openAccountTab } from './account-push';
import { setPushDevice, signIn } from './students-list';

/** Leave the district after typing the word; the linking flow opens at its district choice. */
export const journey: Journey = {
  name: 'account: leave the district and land on the district choice',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await signIn(page, appUrl, 'maria.lopez@example.com');
    await openAccountTab(page);
    await button(page, 'Manage account').click();
    await button(page, 'Leave district').click();
    await seeText(page, 'Leaving your district will remove all your students from your account.');
    // The placeholder is in capitals but lower case is typed, so this also shows that the form
    // accepts the word that way.
    await typeInto(field(page, 'LEAVE'), 'leave');
    await screenshot(page, 'account-leave-form');
    await button(page, 'Leave district').click();

    await waitForRequest(state, 'DELETE /district/12/parent/345');
    await seeText(page, 'Select your district');
    await screenshot(page, 'account-leave-district-choice');
    // Read only after the request was logged and the next screen came up; by then isdId must have
    // gone to 0.
    const maria = state.data.accounts.find((a) => a.email === 'maria.lopez@example.com');
    expectEqual(maria?.isdId, 0, 'the stand-in took the parent out of the district');
  },
};
export default journey;
