/*
 * Checks the password rules, the phone rules and the leave word against tables of typed values.
 * For the two rule lists, the helper translates the key of the first failing rule, so the expected
 * texts also fix the order of the rules.
 */
import { firstFailure } from '@/components/form/formRules';
import { t } from '@/i18n';

import { canLeaveDistrict, changePasswordRules, phoneNumberRules } from './rules';

/**
 * Gives null when every rule passes.
 */
const message = (value: string, rules: typeof changePasswordRules) => {
  const key = firstFailure(value, rules);
  return key === null ? null : t(key);
};

describe('new password rules', () => {
  // "a b" also breaks the length, capital and number rules, yet the blank is reported because that
  // rule comes earlier in the list.
  it.each([
    ['', 'A password is required'],
    ['Abc def12', 'Password cannot contain spaces'],
    ['Ab\tdefg1', 'Password cannot contain spaces'],
    ['Abcde12', 'Password must be at least 8 characters'],
    ['abcdefg1', 'Password requires at least one capital letter'],
    ['ABCDEFG1', 'Password requires at least one lowercase letter'],
    ['Abcdefgh', 'Password requires at least one number'],
    ['a b', 'Password cannot contain spaces'],
    ['Abcdefg1', null],
    ['Bus-Ride-2027', null],
  ])('%p: %p', (value, expected) => {
    expect(message(value, changePasswordRules)).toBe(expected);
  });
});

describe('new phone number rules', () => {
  // "(512) 555-014" has 13 characters, one short of a complete number.
  it.each([
    ['', 'A new phone number is required'],
    ['(512) 555-014', 'Add your new phone number'],
    ['(512) 555-0142', null],
  ])('%p: %p', (value, expected) => {
    expect(message(value, phoneNumberRules)).toBe(expected);
  });
});

describe('leave rule', () => {
  it.each([
    ['LEAVE', true],
    ['leave', true],
    ['LeAvE', true],
    [' LEAVE', false],
    ['LEAVE ', false],
    ['LEAV', false],
    ['', false],
  ])('%p enables the button: %p', (typed, expected) => {
    expect(canLeaveDistrict(typed)).toBe(expected);
  });
});
