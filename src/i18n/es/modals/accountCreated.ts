/**
 * Supplies the Spanish wording of the modal that sends a new user back to sign in.
 */
export const accountCreated = {
  text: {
    title: '¡Cuenta creada!',
    description:
      'Has creado exitosamente tu cuenta. Inicia sesión y termina de configurar tu cuenta.',
  },
  buttons: {
    submit: 'Volver a iniciar sesión',
  },
};
