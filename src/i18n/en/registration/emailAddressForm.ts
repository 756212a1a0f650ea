/**
 * Texts for asking for an email address, including the error for one already registered.
 */
export const emailAddressForm = {
  text: {
    title: 'Enter your email',
    description: 'Input your email address, and we will send you a verification code.',
  },
  buttons: {
    submit: 'Next',
  },
  errors: {
    emailExists: 'Email address already registered.',
  },
};
