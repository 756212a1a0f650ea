/**
 * Field rules of the sign-in, password-reset and registration forms. Each rule
 * is a pure test of the field's text; a form shows the message of the first
 * rule that fails, in the order listed.
 */

import { t, type TextKey } from '@/i18n';

export type FieldRule = {
  name: string;
  passes: (value: string) => boolean;
  /** Text key of the message shown under the field. */
  messageKey: TextKey;
};

export const isFilled = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.length > 0;

/** Non-blank runs around an at-sign and a dot; the runs may themselves hold "@" and ".". */
export function validateEmail(value: string | null | undefined): boolean {
  return /^\S+@\S+\.\S+$/.test(String(value ?? '').toLowerCase());
}

export const hasNoSpaces = (value: string): boolean => !/\s/.test(value);
export const hasMinLength = (value: string): boolean => value.length >= 8;
export const hasCapitalLetter = (value: string): boolean => /[A-Z]/.test(value);
export const hasLowercaseLetter = (value: string): boolean => /[a-z]/.test(value);
export const hasNumber = (value: string): boolean => /[0-9]/.test(value);
const isSixLong = (value: string): boolean => value.length === 6;

/** The e-mail field of the sign-in screen: required only, no format. */
export const loginEmailRules: FieldRule[] = [
  { name: 'required', passes: isFilled, messageKey: 'common.inputs.email.required' },
];

export const loginPasswordRules: FieldRule[] = [
  { name: 'required', passes: isFilled, messageKey: 'common.inputs.password.required' },
];

/** The e-mail field of both e-mail steps. */
export const emailRules: FieldRule[] = [
  { name: 'required', passes: isFilled, messageKey: 'common.inputs.email.required' },
  { name: 'validateEmail', passes: validateEmail, messageKey: 'common.inputs.email.validEmail' },
];

/** A new password (password reset and registration). */
export const newPasswordRules: FieldRule[] = [
  { name: 'required', passes: isFilled, messageKey: 'common.inputs.password.required' },
  { name: 'noSpaces', passes: hasNoSpaces, messageKey: 'common.inputs.password.noSpaces' },
  { name: 'passwordLength', passes: hasMinLength, messageKey: 'common.inputs.password.minLength' },
  {
    name: 'requireCapitalLetter',
    passes: hasCapitalLetter,
    messageKey: 'common.inputs.password.requireCapitalLetter',
  },
  {
    name: 'requireLowercaseLetter',
    passes: hasLowercaseLetter,
    messageKey: 'common.inputs.password.requireLowercaseLetter',
  },
  {
    name: 'requireNumber',
    passes: hasNumber,
    messageKey: 'common.inputs.password.requireNumber',
  },
];

/** The six-digit code field of both code steps; only the length is tested. */
export const confirmationCodeRules: FieldRule[] = [
  { name: 'required', passes: isFilled, messageKey: 'common.inputs.confirmationCode.required' },
  {
    name: 'mustBeSixDigits',
    passes: isSixLong,
    messageKey: 'common.inputs.confirmationCode.mustBeSixDigits',
  },
];

export const requiredRule = (messageKey: TextKey): FieldRule => ({
  name: 'required',
  passes: isFilled,
  messageKey,
});

/** The messages of a confirmation field. */
export type ConfirmMessageKeys = { required: TextKey; mismatch: TextKey };

/** A confirmation field: required, then exactly equal to the password. */
export function confirmPasswordRules(
  getPassword: () => string,
  keys: ConfirmMessageKeys,
): FieldRule[] {
  return [
    requiredRule(keys.required),
    { name: 'passwordMismatch', passes: (v) => v === getPassword(), messageKey: keys.mismatch },
  ];
}

/** The message key of the first rule that fails, or null when every rule passes. */
export function firstFailure(value: string | null | undefined, rules: FieldRule[]): TextKey | null {
  const text = value ?? '';
  for (const rule of rules) {
    if (!rule.passes(text)) return rule.messageKey;
  }
  return null;
}

/** A form field's `validate`: true, or the message of the first rule its text fails. */
export function ruleValidator(rules: FieldRule[], asText: (value: unknown) => string) {
  return (value: unknown): true | string => {
    const key = firstFailure(asText(value), rules);
    return key === null ? true : t(key);
  };
}
