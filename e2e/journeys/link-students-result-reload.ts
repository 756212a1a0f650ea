/*
 * Links a new parent's first student through the whole flow, then reloads the result page and goes
 * on from there. The reload drops whatever the page held in memory, so the result and the next
 * round of linking must work without it. The journey ends at the form for a second student and
 * does not link one.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/src/data';
import { NEW_PARENT_EMAIL } from '../../server/src/linkingSeed';
import { button, expectSignedIn, field, seeText, visible } from '../authSteps';
import { screenshot, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

const shot = (page: Page, name: string) => screenshot(page, `link-result-reload-${name}`);

/**
 * Expected both before and after the reload, so the result must still name the student when the
 * page starts anew.
 */
const LEO_LINKED =
  'Leo Kim is now connected to your account. Go to your dashboard to see their latest activity.';

/**
 * A new parent links her first student, reloads "Student linked!" and links
 * another: the flow starts afresh and recognises her e-mail address again.
 */
export const journey: Journey = {
  name: 'link-students: after a reload of "Student linked!", "Link to another student" recognises the e-mail again',
  async run({ page, appUrl }) {
    await setPushDevice(page, { permission: 'granted' });
    await page.goto(appUrl);
    await typeInto(field(page, 'Email'), NEW_PARENT_EMAIL);
    await typeInto(field(page, 'Password'), DEMO_PASSWORD);
    await button(page, 'Log in').click();
    await expectSignedIn(page);

    await button(page, 'Find students').click({ timeout: 20000 });
    await seeText(page, 'Select your district');
    await typeInto(field(page, 'Brantwell ISD'), 'ced');
    await button(page, 'Cedar Valley ISD').click();
    await seeText(page, 'Email address recognized!');
    await button(page, 'Get started').click();

    await seeText(page, 'Verify your students');
    await typeInto(field(page, '0123456'), '100455');
    // Typed as digits only, month first: 05142013 stands for 05/14/2013.
    await typeInto(field(page, '12/28/2014'), '05142013');
    await visible(page.getByRole('combobox', { name: "Student's school" })).click();
    await button(page, 'Lakeview Middle School').click();
    // The picker needs Done after the school is chosen; the form's own button is pressed only
    // then.
    await button(page, 'Done').click();
    await button(page, 'Find student').click();
    await seeText(page, 'Student found');
    await button(page, 'Link student').click();
    await seeText(page, 'Student linked!');
    await seeText(page, LEO_LINKED);

    await page.reload();
    // A reload starts the whole app again, hence the longer limit of 20 seconds.
    await seeText(page, 'Student linked!', 20000);
    await seeText(page, LEO_LINKED);
    await shot(page, 'reloaded');

    await button(page, 'Link to another student').click();
    await seeText(page, 'Email address recognized!', 20000);
    // Seeing the recognised text does not rule out the opposite message beside it, so its absence
    // is checked separately.
    if (await page.getByText('Email address not recognized').count()) {
      throw new Error('the flow says her address was not recognised');
    }
    await shot(page, 'recognised');
    // Her second child is still to link, found by the same address.
    await button(page, 'Get started').click();
    await seeText(page, 'Verify your students');
  },
};
export default journey;
