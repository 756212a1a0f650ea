/**
 * Supplies the Spanish wording for entering the emailed code; the 6 is plain text, not a
 * placeholder, so another code length needs a new sentence.
 */
export const emailAddressConfirmation = {
  text: {
    title: 'Verifica tu correo electrónico',
    description: 'Se ha enviado un código de 6 dígitos a tu dirección de correo electrónico.',
  },
  buttons: {
    submit: 'Verificar',
    resendCode: 'Reenviar código',
  },
  errors: {
    confirmationCodeIsInvalid: 'El código que ingresaste es inválido.',
  },
};
