/**
 * Supplies the Spanish wording for people who are already registered and need a new account,
 * telling them that their email must be verified and their students will be carried over.
 */
export const existingParentWelcome = {
  text: {
    title: 'Confirma tu cuenta',
    description:
      'Una vez que hayamos creado tu nueva cuenta en la aplicación Rivelo, vincularemos los estudiantes de tu cuenta existente a tu nueva cuenta.',
  },
  alerts: {
    migrationDescription:
      'Ya estás registrado en Velmora™, pero para usar la nueva aplicación Rivelo, necesitamos verificar tu dirección de correo electrónico y tendrás que crear una nueva contraseña.',
  },
  buttons: {
    submit: 'Comenzar',
  },
};
