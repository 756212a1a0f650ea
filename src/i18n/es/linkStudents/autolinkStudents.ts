/**
 * Spanish text displayed while the user's account is being looked up.
 */
export const autolinkStudents = {
  text: {
    description: 'Buscando tu cuenta...',
  },
};
