/**
 * Supplies the Spanish wording of the greeting that leads on to finding students.
 */
export const welcome = {
  text: {
    title: 'Bienvenido',
    description:
      'Bienvenido a la Velmora™ Rivelo. Para utilizar la app, vinculemos tu cuenta con tus estudiantes.',
  },
  buttons: {
    submit: 'Encuentra estudiantes',
  },
};
