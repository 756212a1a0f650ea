/**
 * Texts confirming a new account and sending the user back to sign in.
 */
export const accountCreated = {
  text: {
    title: 'Account created!',
    description:
      "You've successfully created your account. Sign in and finish setting up your account.",
  },
  buttons: {
    submit: 'Back to login',
  },
};
