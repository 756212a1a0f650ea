/**
 * Spanish texts for choosing a new password, with one error for each rule in the description. For
 * example, "abcdefg1" has 8 characters and a number, so requireCapitalLetter is the message that
 * fits. The minimum of 8 appears in both description and minLength; change both together.
 */
export const changePassword = {
  title: 'Cambiar contraseña',
  text: {
    title: 'Cambiar contraseña',
    description: 'Mínimo 8 caracteres, 1 letra mayúscula y 1 número.',
  },
  inputs: {
    newPassword: {
      label: 'Nueva contraseña',
      placeholder: 'Contraseña',
      required: 'Se requiere una contraseña',
      minLength: 'La contraseña debe tener al menos 8 caracteres',
      requireCapitalLetter: 'La contraseña requiere al menos una letra mayúscula',
      requireNumber: 'La contraseña requiere al menos un número',
    },
    confirmPassword: {
      label: 'Confirme la nueva contraseña',
      placeholder: 'Vuelva a escribir la nueva contraseña',
      required: 'Debe confirmar su nueva contraseña',
      passwordMismatch: 'Las contraseñas no coinciden',
    },
  },
  buttons: {
    submit: 'Cambiar contraseña',
  },
};
