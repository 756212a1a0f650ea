/*
 * Covers two failures on the way to linking by phone. The district list is first made to fail
 * through an answer override, then loads once the override is gone. After that a number that
 * matches no student is entered, and both the request log and the outbox must show that no text
 * message went out.
 */
import { NEW_PARENT_EMAIL } from '../../server/src/linkingSeed';
import { button, field, seeText } from '../authSteps';
import { expectEqual, requestLines, screenshot, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

/**
 * The message names Pine Ridge ISD, so it matches only while the journey picks that district.
 */
const NOT_RECOGNIZED =
  "Phone number not recognized. You must use a phone number that's been verified by your district. Please use a phone number that's in Pine Ridge ISD's system, or manually link your student.";

/** The district list fails and then loads; a phone number that finds nobody gets no text message. */
export const journey: Journey = {
  name: 'link-students: a failed district list says so, and a number that finds nobody gets no code',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    // Set before sign-in, so the list cannot load, and be kept, before the failure is in place.
    state.answerOverrides.set('GET /district/all', 'failure');
    await signIn(page, appUrl, NEW_PARENT_EMAIL);
    await button(page, 'Find students').click({ timeout: 20000 });
    await seeText(page, 'Select your district');
    await seeText(page, 'Something went wrong');
    await screenshot(page, 'link-students-phone-district-failed');

    // The next focus of the field loads the list again.
    state.answerOverrides.delete('GET /district/all');
    await field(page, 'Brantwell ISD').click();
    await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'hidden' });
    await typeInto(field(page, 'Brantwell ISD'), 'pine');
    await button(page, 'Pine Ridge ISD').click();
    await seeText(page, 'Email address not recognized');

    await typeInto(field(page, '(555) 555 - 5555'), '5125550188');
    await button(page, 'Send code').click();
    await seeText(page, NOT_RECOGNIZED);
    await screenshot(page, 'link-students-phone-not-recognized');
    // The pattern lets through both the lookup and the sending of a code, so a code request would
    // show up as a second entry and fail the comparison.
    expectEqual(
      requestLines(state).filter((l) => /find-byphone|generate-sms/.test(l)),
      ['GET /student/find-byphone'],
      'the phone step requests',
    );
    // The outbox is checked as well as the requests, so a message sent by some other route would
    // also be caught.
    expectEqual(
      state.outbox.filter((m) => m.channel === 'sms'),
      [],
      'text messages sent',
    );
  },
};
export default journey;
