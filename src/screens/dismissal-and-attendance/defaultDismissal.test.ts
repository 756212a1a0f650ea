/*
 * Checks, on plain values and without rendering a screen, which default dismissal text is shown
 * and whether it may be edited. Both tables feed partly filled student records straight into the
 * functions. The edit rule takes the present moment as an argument, so the end dates are reckoned
 * from one fixed instant and the results don't depend on the machine's clock.
 */
import type { StudentRecord } from '@/api/types';

import { canEditDefault, hubDefaultText, studentDefaultText } from './defaultDismissal';

const NOW = Date.parse('2026-12-18T15:00:00.000Z');
const HOUR = 3600_000;
/**
 * The cast lets a record lack required fields, and the spread comes last, so an override replaces
 * the base value even when it is an explicit undefined.
 */
const ana = (overrides: Partial<StudentRecord> = {}) =>
  ({ id: 7, firstName: 'Ana', ...overrides }) as StudentRecord;

// An empty hub parameter counts as not given, so '' with 'Bus Rider' reads 'Bus Rider'. Without a
// student the name is filled in as '', which leaves the trailing space in the expected text.
describe('the default dismissal text', () => {
  it.each<[unknown, StudentRecord | undefined, string]>([
    ['Walker', ana({ dismissalType: 'Bus Rider' }), 'Walker'],
    ['', ana({ dismissalType: 'Bus Rider' }), 'Bus Rider'],
    [undefined, ana({ dismissalType: 'Car Rider' }), 'Car Rider'],
    [undefined, ana({ dismissalType: '' }), 'No default dismissal for Ana'],
    [undefined, ana(), 'No default dismissal for Ana'],
    [undefined, undefined, 'No default dismissal for '],
    ['Walker', undefined, 'Walker'],
  ])('hub parameter %p with %p reads %p', (param, student, text) => {
    expect(hubDefaultText(param, student)).toBe(text);
  });

  it('the editor reads only the student', () => {
    expect(studentDefaultText(ana({ dismissalType: 'Walker' }))).toBe('Walker');
    expect(studentDefaultText(undefined)).toBe('No default dismissal for ');
  });
});

// The end is exclusive: at exactly NOW the comparison now < end is already false. A missing date
// is parsed as '' and 'soon' is no date, so both give NaN and refuse. The flag is judged by
// truthiness, hence 1 allows and 0 doesn't.
describe('canEditDefault', () => {
  it.each<[string, Partial<StudentRecord> | undefined, boolean]>([
    [
      'allowed, end one hour ahead',
      {
        isEditDefaultDismissalAllowed: true,
        editDefaultDismissalEndDate: new Date(NOW + HOUR).toISOString(),
      },
      true,
    ],
    [
      'allowed, end one hour ago',
      {
        isEditDefaultDismissalAllowed: true,
        editDefaultDismissalEndDate: new Date(NOW - HOUR).toISOString(),
      },
      false,
    ],
    [
      'allowed, end right now',
      {
        isEditDefaultDismissalAllowed: true,
        editDefaultDismissalEndDate: new Date(NOW).toISOString(),
      },
      false,
    ],
    [
      'allowed, no end date',
      { isEditDefaultDismissalAllowed: true, editDefaultDismissalEndDate: undefined },
      false,
    ],
    [
      'allowed, unreadable end date',
      { isEditDefaultDismissalAllowed: true, editDefaultDismissalEndDate: 'soon' },
      false,
    ],
    [
      'not allowed',
      {
        isEditDefaultDismissalAllowed: false,
        editDefaultDismissalEndDate: new Date(NOW + HOUR).toISOString(),
      },
      false,
    ],
    [
      'allowed as 0',
      {
        isEditDefaultDismissalAllowed: 0 as unknown as boolean,
        editDefaultDismissalEndDate: new Date(NOW + HOUR).toISOString(),
      },
      false,
    ],
    [
      'allowed as 1',
      {
        isEditDefaultDismissalAllowed: 1 as unknown as boolean,
        editDefaultDismissalEndDate: new Date(NOW + HOUR).toISOString(),
      },
      true,
    ],
    ['allowed absent', { editDefaultDismissalEndDate: new Date(NOW + HOUR).toISOString() }, false],
    ['no student', undefined, false],
  ])('%s: %p', (_, overrides, shown) => {
    // Undefined overrides stand for no student at all, which differs from a student whose flag is
    // absent.
    expect(canEditDefault(overrides ? ana(overrides) : undefined, NOW)).toBe(shown);
  });
});
