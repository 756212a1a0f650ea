/**
 * Text shown while the account is looked up.
 */
export const autolinkStudents = {
  text: {
    description: 'Looking up your account...',
  },
};
