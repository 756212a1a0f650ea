/**
 * Holds the texts for setting a new password. The description states three rules, and each has its
 * own error: 8 characters in minLength, a capital in requireCapitalLetter, a number in
 * requireNumber. The 8 is written into two strings, so a new limit means editing both.
 */
export const changePassword = {
  title: 'Change password',
  text: {
    title: 'Change password',
    description: 'Minimum 8 characters, 1 capital letter, and 1 number.',
  },
  inputs: {
    newPassword: {
      label: 'New password',
      placeholder: 'Password',
      required: 'A password is required',
      minLength: 'Password must be at least 8 characters',
      requireCapitalLetter: 'Password requires at least one capital letter',
      requireNumber: 'Password requires at least one number',
    },
    confirmPassword: {
      label: 'Confirm new password',
      placeholder: 'Retype new password',
      required: 'You must confirm your new password',
      passwordMismatch: 'Passwords do not match',
    },
  },
  buttons: {
    submit: 'Change password',
  },
};
