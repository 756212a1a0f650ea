/**
 * Provides the login texts. Besides the short error for wrong credentials there is a longer note
 * for people whose district does not offer the app yet.
 */
export const login = {
  title: 'Login',
  errors: {
    incorrectCredentials: 'Incorrect email or password',
    portalMessage:
      'NOTE: The Rivelo is not yet available in every district. If you cannot log in, the app may not be offered in your district yet. If you have a Tessaro account, please keep using the Tessaro website. Do so until your district tells you otherwise.',
  },
  text: {
    noAccountDescription: "Don't have an account?",
  },
  buttons: {
    createAccount: 'Create an account',
    resetPassword: 'Reset password',
  },
};
