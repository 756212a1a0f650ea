/**
 * Spanish texts for signing in, creating an account and resetting a password. The credentials
 * error doesn't say whether the email or the password was wrong, and portalMessage explains that
 * an existing account may belong to a district without the app.
 */
export const login = {
  title: 'Iniciar sesión',
  errors: {
    incorrectCredentials: 'Correo electrónico o contraseña incorrectos',
    portalMessage:
      'NOTA: La Rivelo aún no está disponible en todos los distritos. Si no puedes iniciar sesión pero ya tienes una cuenta de Tessaro, es posible que la aplicación aún no se ofrezca en tu distrito. Sigue usando el sitio web de Tessaro hasta que tu distrito te indique lo contrario.',
  },
  text: {
    noAccountDescription: '¿No tienes una cuenta?',
  },
  buttons: {
    createAccount: 'Crear una cuenta',
    resetPassword: 'Restablecer contraseña',
  },
};
