/** The Spanish table; English fills every key it lacks. */
export const es = {
  common: {
    text: {
      student: 'Estudiante',
    },
  },
  login: {
    title: 'Iniciar sesión',
  },
};
