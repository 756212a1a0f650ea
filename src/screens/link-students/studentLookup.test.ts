/*
 * Checks the pure helpers of the student look-up by their visible result: the translation keys
 * they return go through `t` and are compared with the English wording. A changed key, a reworded
 * text and a changed rule can therefore all fail here. No screen is rendered and no request is
 * sent.
 */
import { firstFailure, type FieldRule } from '@/components/form/formRules';
import { t } from '@/i18n';

import type { LookupDecision } from './linkRules';
import {
  campusOptions,
  campusRules,
  dobRules,
  foundSheetTexts,
  lookupAlert,
  studentIdRules,
} from './studentLookup';

// The three null rows are the decisions that lead on to the sheet or the contact page instead of
// an alert.
describe('lookupAlert', () => {
  it.each<[LookupDecision, [string, string] | null]>([
    [{ kind: 'alreadyLinked' }, ['Already linked', "You're already linked to Sofia Lopez."]],
    [
      { kind: 'alreadyRequested' },
      ['Already requested', 'You already have a pending request for Sofia Lopez.'],
    ],
    [{ kind: 'primary' }, null],
    [{ kind: 'coparent' }, null],
    [{ kind: 'contact', studentIsLocked: true, coparentNeedsPrimary: false }, null],
  ])('%j alerts %j', (decision, expected) => {
    // A null alert skips the translation and is compared as null itself.
    const alert = lookupAlert(decision);
    expect(
      alert && [t(alert.titleKey), t(alert.messageKey, { studentFullName: 'Sofia Lopez' })],
    ).toEqual(expected);
  });
});

describe('foundSheetTexts', () => {
  it.each([
    [
      true,
      'You are recognized as the primary parent of this student. If the details below look correct, you can go ahead and link your student.',
      'Link student',
    ],
    [
      false,
      'You are not recognized as the primary parent of this student. You can send a request to the primary parent to be a co-parent. If you believe this is a mistake, please contact your district.',
      'Request to be a co-parent',
    ],
  ])('as primary %s: message and button', (primary, message, button) => {
    const texts = foundSheetTexts(primary);
    expect([t(texts.messageKey), t(texts.submitKey)]).toEqual([message, button]);
  });
});

// 02/30/2013 has the right shape but is no calendar day, so a check of the pattern alone would
// fail this table.
describe('the look-up fields', () => {
  it.each<[string, FieldRule[], string, string | null]>([
    ['student ID', studentIdRules, '', 'A student ID is required'],
    ['student ID', studentIdRules, '100455', null],
    ['date of birth', dobRules, '', 'A date of birth is required'],
    ['date of birth', dobRules, '05/14/201', 'Must be a valid date'],
    ['date of birth', dobRules, '02/30/2013', 'Must be a valid date'],
    ['date of birth', dobRules, '05/14/2013', null],
    ['school', campusRules, '', "Select your student's school"],
    ['school', campusRules, '12', null],
  ])('%s %j: %j', (_field, rules, value, expected) => {
    // `firstFailure` gives the key of the failed rule, or null for a valid value, which then
    // passes through untranslated.
    const key = firstFailure(value, rules);
    expect(key && t(key)).toBe(expected);
  });

  // The ids run 12, then 3, so sorting the options by id would fail here.
  it('offers the schools by name, in the order the district sent them', () => {
    expect(
      campusOptions([
        { campusId: 12, campusName: 'Lakeview Middle School' },
        { campusId: 3, campusName: 'Riverside Elementary' },
      ]),
    ).toEqual([
      { label: 'Lakeview Middle School', value: 12 },
      { label: 'Riverside Elementary', value: 3 },
    ]);
    // A list that is not there yet gives an empty picker, not an error.
    expect(campusOptions(undefined)).toEqual([]);
  });
});
