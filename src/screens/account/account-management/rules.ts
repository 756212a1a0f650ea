import {
  hasCapitalLetter,
  hasLowercaseLetter,
  hasMinLength,
  hasNoSpaces,
  hasNumber,
  isFilled,
  requiredRule,
  type ConfirmMessageKeys,
  type FieldRule,
} from '@/components/form/formRules';

/** The new password of the change-password form, in the order its messages show. */
export const changePasswordRules: FieldRule[] = [
  requiredRule('main.account.changePassword.inputs.newPassword.required'),
  { name: 'noSpaces', passes: hasNoSpaces, messageKey: 'common.inputs.password.noSpaces' },
  {
    name: 'passwordLength',
    passes: hasMinLength,
    messageKey: 'main.account.changePassword.inputs.newPassword.minLength',
  },
  {
    name: 'requireCapitalLetter',
    passes: hasCapitalLetter,
    messageKey: 'main.account.changePassword.inputs.newPassword.requireCapitalLetter',
  },
  {
    name: 'requireLowercaseLetter',
    passes: hasLowercaseLetter,
    messageKey: 'common.inputs.password.requireLowercaseLetter',
  },
  {
    name: 'requireNumber',
    passes: hasNumber,
    messageKey: 'main.account.changePassword.inputs.newPassword.requireNumber',
  },
];

export const confirmPasswordMessageKeys: ConfirmMessageKeys = {
  required: 'main.account.changePassword.inputs.confirmPassword.required',
  mismatch: 'main.account.changePassword.inputs.confirmPassword.passwordMismatch',
};

/** A masked phone number is complete at 14 characters: "(555) 555-5555". */
export const MASKED_PHONE_LENGTH = 14;

export const phoneNumberRules: FieldRule[] = [
  {
    name: 'required',
    passes: isFilled,
    messageKey: 'main.account.changePhoneNumber.inputs.newPhoneNumber.required',
  },
  {
    name: 'length',
    passes: (value) => value.length === MASKED_PHONE_LENGTH,
    messageKey: 'main.account.changePhoneNumber.inputs.newPhoneNumber.placeholder',
  },
];

/** The leave button is enabled by the word typed in any mix of cases, with nothing around it. */
export const canLeaveDistrict = (typed: string): boolean => typed.toUpperCase() === 'LEAVE';
