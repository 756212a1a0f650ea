/**
 * Spanish texts for entering the code sent by text message, with a way to resend it and an error
 * for a wrong code.
 */
export const textMessageConfirmation = {
  text: {
    title: 'Mensaje de texto enviado',
    description:
      'Se ha enviado un mensaje de texto a tu número de teléfono. Ingresa el código de confirmación que recibiste en el formulario a continuación.',
  },
  buttons: {
    submit: 'Verificar',
    resendCode: 'Reenviar código',
  },
  errors: {
    confirmationCodeIsInvalid: 'El código que ingresaste es inválido.',
  },
};
