/**
 * Spanish texts for reviewing matched students, with variants for a phone match, an email match
 * and a co-parent request. P1 ends in a space so that P2 can continue its sentence, while P3 is a
 * separate sentence with no space before it. The submit label depends on a count: 1 gives
 * "Vincular estudiante", while 0 or 2 gives "Vincular estudiantes". Placeholders differ by text:
 * the P1 texts need %{districtName}, and descriptionCoparent2 needs %{studentName}.
 */
export const confirmStudents = {
  text: {
    titlePhone: '¡Número de teléfono verificado!',
    titleEmail: '¡Dirección de correo electrónico reconocida!',
    titleCoparent: '¡Estudiante encontrado!',
    descriptionPhoneP1: '%{districtName} ha asociado a los estudiantes a continuación ',
    descriptionPhoneP2: 'con tu número de teléfono.',
    descriptionPhoneP3:
      'Por favor, revisa los estudiantes y confirma que son tuyos. Cualquier información incorrecta debe ser reportada a tu distrito.',
    descriptionEmailP1: '%{districtName} ha asociado a los estudiantes a continuación ',
    descriptionEmailP2: 'con tu dirección de correo electrónico.',
    descriptionEmailP3:
      'Por favor revisa los estudiantes y confirma que son tuyos. Cualquier información incorrecta debe ser reportada a tu distrito.',
    descriptionCoparent1:
      'Tu estudiante ya está registrado con un padre principal. Puedes hacer una solicitud para vincular este estudiante a tu cuenta.',
    descriptionCoparent2:
      'Una vez que el padre principal o tu distrito escolar apruebe tu solicitud, %{studentName} se vinculará a tu cuenta.',
    confirmationCodeSuccess: '¡Código de verificación confirmado!',
  },
  inputs: {
    requestorFullName: {
      label: 'Tu nombre',
      placeholder: 'Ingrese su nombre completo',
      required: 'Se requiere su nombre',
    },
  },
  buttons: {
    submit: {
      zero: 'Vincular estudiantes',
      one: 'Vincular estudiante',
      other: 'Vincular estudiantes',
    },
    request: 'Solicitar estudiante',
  },
  studentItem: {
    text: {
      studentConfirmed: 'Estudiante confirmado',
      studentRemoved: 'Estudiante eliminado',
    },
  },
};
