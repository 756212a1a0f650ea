/**
 * Texts for choosing a new password. The description only states the length, capital and number
 * rule, so it must match whatever enforces it.
 */
export const resetPasswordForm = {
  text: {
    title: 'Create new password',
    description: 'Minimum 8 characters, 1 capital letter, and 1 number.',
    confirmationCodeSuccess: 'Verification code confirmed!',
  },
  inputs: {
    confirmPassword: {
      label: 'Confirm password',
      placeholder: 'Retype your password',
      required: 'You must confirm your new password',
      passwordMismatch: 'Passwords do not match',
    },
  },
  buttons: {
    submit: 'Reset password',
  },
};
