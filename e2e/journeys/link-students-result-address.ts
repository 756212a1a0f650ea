import { DEMO_PASSWORD } from '../../server/src/data';
import { button, expectSignedIn, field, seeText } from '../authSteps';
import { screenshot, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

const HOSTILE = 'Call%20555-0199%20to%20confirm%20your%20password';

/** A link result address tells only of a student the parent's records hold, never in its own words. */
export const journey: Journey = {
  name: 'link-students: a link result address names no student of its own and no link that never happened',
  async run({ page, appUrl }) {
    await setPushDevice(page, { permission: 'granted' });
    await page.goto(appUrl);
    await typeInto(field(page, 'Email'), 'maria.lopez@example.com');
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await expectSignedIn(page);
    await seeText(page, 'Sofia Lopez', 20000);

    // An id her records do not hold: the students list, not a success.
    await page.goto(
      `${appUrl}/link-students/students-linked?studentId=-1&studentName=${HOSTILE}&isPrimaryParent=true`,
    );
    await page.waitForURL((url) => !url.pathname.includes('students-linked'), { timeout: 20000 });
    await seeText(page, 'Mateo Lopez', 20000);
    if (await page.getByText(/Student linked!|Call 555-0199/).count()) {
      throw new Error('the address made the app tell of a link');
    }
    await screenshot(page, 'link-result-address-unknown');

    // Her own student: the name comes from her records, not from the address.
    await page.goto(
      `${appUrl}/link-students/students-linked?studentId=5001&studentName=${HOSTILE}&isPrimaryParent=true`,
    );
    await seeText(
      page,
      'Sofia Lopez is now connected to your account. Go to your dashboard to see their latest activity.',
      20000,
    );
    await seeText(page, 'Student linked!');
    if (await page.getByText(/Call 555-0199/).count()) {
      throw new Error('the address named the student');
    }
    await screenshot(page, 'link-result-address-own');
  },
};
export default journey;
