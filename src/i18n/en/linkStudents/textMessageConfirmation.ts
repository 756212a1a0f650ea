/**
 * Covers entering the code sent by text message, including asking for another one and the error
 * for a wrong code.
 */
export const textMessageConfirmation = {
  text: {
    title: 'Text message sent',
    description:
      'A text message has been sent to your phone number. Enter the confirmation code you received in the form below.',
  },
  buttons: {
    submit: 'Verify',
    resendCode: 'Resend code',
  },
  errors: {
    confirmationCodeIsInvalid: 'The code you entered is invalid.',
  },
};
