/**
 * Texts for the step that finishes registration with a name and password. The password rule is
 * only described here, not enforced, so its numbers (8, 1 and 1) must follow whatever check is
 * applied.
 */
export const createPasswordForm = {
  text: {
    title: 'Finalize account details',
    passwordDescription: 'Minimum 8 characters, 1 capital letter, and 1 number.',
    confirmationCodeSuccess: 'Verification code confirmed!',
  },
  inputs: {
    displayName: {
      label: 'Name',
      placeholder: 'Your name',
      required: 'You must enter a name',
    },
    confirmPassword: {
      label: 'Confirm password',
      placeholder: 'Confirm password',
      required: 'You must confirm your new password',
      passwordMismatch: 'Passwords do not match',
    },
  },
  buttons: {
    submit: 'Create account',
  },
};
