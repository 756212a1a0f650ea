/**
 * Tells an already registered parent why email and password are needed again; existing students
 * are linked only after the new account has been created.
 */
export const existingParentWelcome = {
  text: {
    title: 'Confirm your account',
    description:
      "Once we have created your Rivelo account, we will link your existing account's students to your new account.",
  },
  alerts: {
    migrationDescription:
      'You are already registered with Velmora™, but in order to use the new Rivelo, we need to verify your email address, and you will need to create a new password.',
  },
  buttons: {
    submit: 'Get started',
  },
};
