/**
 * Texts for requesting a reset code by email.
 */
export const emailAddressForm = {
  text: {
    title: 'Reset password',
    description: "Enter your email and we'll send you a verification code.",
  },
  buttons: {
    submit: 'Send code',
  },
};
