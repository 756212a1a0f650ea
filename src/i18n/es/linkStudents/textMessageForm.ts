/**
 * Spanish texts for matching a parent by phone number after their email matched no student. The
 * two description parts are whole sentences without a joining space, so they need a separator. An
 * unrecognized number has its own error, which needs %{districtName}; the other error covers both
 * no associated students and students already linked to a primary account. Both errors point to
 * manual linking, which the linkManually texts offer.
 */
export const textMessageForm = {
  text: {
    title: 'Dirección de correo electrónico no reconocida',
    description: {
      part1:
        'Tu dirección de correo electrónico no está asociada a ningún estudiante en nuestro sistema.',
      part2:
        'Intentemos encontrar a tus estudiantes con tu número de teléfono. Si tu número de teléfono está asociado a un estudiante, te enviaremos un código de confirmación.',
    },
    linkManually: '¿Saltar y vincular estudiantes manualmente?',
  },
  errors: {
    numberNotRecognized:
      'El número de teléfono no es reconocido. Debes usar un número de teléfono que haya sido verificado por tu distrito. Por favor, usa un número de teléfono que esté en el sistema de %{districtName}, o vincula manualmente a tu estudiante.',
    noUnregisteredStudents:
      'No pudimos encontrar ningún estudiante asociado con su número de teléfono, o sus estudiantes ya están vinculados a una cuenta principal. Comuníquese con su distrito si cree que esto es un error, o vincúlese manualmente a su estudiante como co-padre.',
  },
  inputs: {
    phoneNumber: {
      label: 'Número de teléfono',
      required: 'Se requiere un número de teléfono',
      invalidFormat: 'Debe ser un número de teléfono de 10 dígitos',
    },
  },
  buttons: {
    submit: 'Enviar código',
    linkManually: 'Vincular manualmente',
  },
};
