/**
 * Texts for checking the emailed code; the wording promises 6 digits, so it depends on the code
 * length.
 */
export const emailAddressConfirmation = {
  text: {
    title: 'Verify your email',
    description: 'A 6-digit code has been sent to your email address.',
  },
  buttons: {
    submit: 'Verify',
    resendCode: 'Resend code',
  },
  errors: {
    confirmationCodeIsInvalid: 'The code you entered is invalid.',
  },
};
