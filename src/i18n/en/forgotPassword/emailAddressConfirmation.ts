/**
 * Texts for entering the emailed code; the description's "If" avoids confirming that an account
 * exists.
 */
export const emailAddressConfirmation = {
  text: {
    title: 'Verify your email',
    description: 'If you have an existing Rivelo account, a 6-digit code has been emailed to you.',
  },
  buttons: {
    submit: 'Verify',
    resendCode: 'Resend code',
  },
  errors: {
    confirmationCodeIsInvalid: 'The code you entered is invalid.',
  },
};
