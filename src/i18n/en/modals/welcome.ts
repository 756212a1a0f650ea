/**
 * Greets a new user and points them to linking their students.
 */
export const welcome = {
  text: {
    title: 'Welcome',
    description:
      "Welcome to the Velmora™ Rivelo. In order to use the app, let's link your account to your students.",
  },
  buttons: {
    submit: 'Find students',
  },
};
