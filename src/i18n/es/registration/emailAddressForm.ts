/**
 * Supplies the Spanish wording for the step that asks for an email address, including the error
 * for one already registered.
 */
export const emailAddressForm = {
  text: {
    title: 'Ingresa tu correo electrónico',
    description:
      'Introduce tu dirección de correo electrónico, y te enviaremos un código de verificación.',
  },
  buttons: {
    submit: 'Siguiente',
  },
  errors: {
    emailExists: 'Dirección de correo electrónico ya registrada.',
  },
};
