/*
 * Checks the field rules through tables of input and expected outcome, without rendering a form.
 * Most cases go through firstFailure with one of the rule lists, so they fix both what each rule
 * accepts and the order in which failures are reported. The expected value is the message key of
 * the first failing rule, or null when all pass.
 */
import {
  confirmationCodeRules,
  confirmPasswordRules,
  emailRules,
  firstFailure,
  loginEmailRules,
  newPasswordRules,
  validateEmail,
  type ConfirmMessageKeys,
} from './formRules';

describe('validateEmail', () => {
  it.each([
    ['parent@example.com', true],
    ['Parent@Example.COM', true],
    ['a@b.c', true],
    ['first.last+bus@mail.school.org', true],
    ['a@b@c.d', true],
    ['a.b@c..d', true],
    ['', false],
    ['parent.example.com', false],
    ['parent@example', false],
    ['parent@.com', false],
    ['parent@example.', false],
    ['@example.com', false],
    [' parent@example.com', false],
    ['parent@example.com ', false],
    ['par ent@example.com', false],
    ['parent@exa\tmple.com', false],
  ])('%j -> %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('first failing rule', () => {
  // 'not an email' passes the sign-in list, which asks for filled text and nothing more; 'nobody'
  // fails the stricter list at its second rule.
  it.each([
    ['', loginEmailRules, 'common.inputs.email.required'],
    ['not an email', loginEmailRules, null],
    ['', emailRules, 'common.inputs.email.required'],
    ['nobody', emailRules, 'common.inputs.email.validEmail'],
    ['nobody@example.com', emailRules, null],
  ])('e-mail %j', (value, rules, expected) => {
    expect(firstFailure(value, rules)).toBe(expected);
  });

  // Most rows break a single rule. 'Zz345678' has exactly the eight characters needed and passes,
  // 'Abcdef1' has seven and fails.
  it.each([
    ['', 'common.inputs.password.required'],
    ['Abcdefg1', null],
    ['Zz345678', null],
    ['abcdefg1', 'common.inputs.password.requireCapitalLetter'],
    ['ABCDEFG1', 'common.inputs.password.requireLowercaseLetter'],
    ['Abcdefgh', 'common.inputs.password.requireNumber'],
    ['Abcdef1', 'common.inputs.password.minLength'],
    // a blank is reported before the length
    ['A b1', 'common.inputs.password.noSpaces'],
    [' Abcdefg1', 'common.inputs.password.noSpaces'],
    ['Abcdefg1\n', 'common.inputs.password.noSpaces'],
    // letters outside A-Z / a-z count as neither
    ['Àbcdefg1', 'common.inputs.password.requireCapitalLetter'],
    ['Ábcdéfg1Z', null],
    ['ÉÈÊËÎÏ1a', 'common.inputs.password.requireCapitalLetter'],
    ['ABCDEFG1ñ', 'common.inputs.password.requireLowercaseLetter'],
  ])('new password %j', (value, expected) => {
    expect(firstFailure(value, newPasswordRules)).toBe(expected);
  });

  it.each([
    ['', 'common.inputs.confirmationCode.required'],
    ['12345', 'common.inputs.confirmationCode.mustBeSixDigits'],
    ['123456', null],
    // only the length is tested
    ['abcdef', null],
    ['1234567', 'common.inputs.confirmationCode.mustBeSixDigits'],
  ])('code %j', (value, expected) => {
    expect(firstFailure(value, confirmationCodeRules)).toBe(expected);
  });

  it.each([
    ['', 'Secret12', 'req'],
    ['Secret12', 'Secret12', null],
    ['Secret13', 'Secret12', 'mismatch'],
    ['secret12', 'Secret12', 'mismatch'],
    ['Secret12 ', 'Secret12', 'mismatch'],
  ])('confirmation %j of %j', (value, password, expected) => {
    // The password is handed over as a getter and read when the rule runs. The double cast lets
    // short made-up strings stand as message keys.
    const rules = confirmPasswordRules(() => password, {
      required: 'req',
      mismatch: 'mismatch',
    } as unknown as ConfirmMessageKeys);
    expect(firstFailure(value, rules)).toBe(expected);
  });

  it('treats an absent value as empty', () => {
    // firstFailure turns undefined into '' before the rules run, so the required rule answers.
    expect(firstFailure(undefined, emailRules)).toBe('common.inputs.email.required');
  });
});
