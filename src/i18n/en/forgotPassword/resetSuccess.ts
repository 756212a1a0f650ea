/**
 * Texts shown once the password has been changed.
 */
export const resetSuccess = {
  text: {
    title: 'Password changed',
    description: 'Your password was successfully changed.',
  },
  buttons: {
    submit: 'Back to login',
  },
};
