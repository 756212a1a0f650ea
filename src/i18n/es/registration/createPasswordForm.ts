/**
 * Supplies the Spanish wording for the last registration step, where name and password are set.
 * `passwordDescription` merely states the password rule, so it has to be kept in step with
 * whatever enforces it.
 */
export const createPasswordForm = {
  text: {
    title: 'Finalizar detalles de la cuenta',
    passwordDescription: 'Mínimo 8 caracteres, 1 letra mayúscula y 1 número.',
    confirmationCodeSuccess: '¡Código de confirmación verificado!',
  },
  inputs: {
    displayName: {
      label: 'Nombre',
      placeholder: 'Tu nombre',
      required: 'Debes ingresar un nombre',
    },
    confirmPassword: {
      label: 'Confirmar contraseña',
      placeholder: 'Confirmar contraseña',
      required: 'Se requiere confirmación de la contraseña',
      passwordMismatch: 'Las contraseñas no coinciden',
    },
  },
  buttons: {
    submit: 'Crear cuenta',
  },
};
