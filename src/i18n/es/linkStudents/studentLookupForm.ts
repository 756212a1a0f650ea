/**
 * Spanish texts for looking up a student by ID, date of birth and school, and for the outcomes of
 * that lookup. The heading differs for verified and unverified accounts. When a student is found,
 * message goes with submit for a primary parent, and coparentMessage goes with coparentSubmit for
 * a request; mixing the pairs would promise a direct link where approval is needed. An existing
 * link and a pending request have separate alerts, and both need %{studentFullName}. The date has
 * one error for a missing value and another for an invalid one, while emptyLabel stands for no
 * school chosen yet.
 */
export const studentLookupForm = {
  text: {
    verifiedAccount: {
      title: 'Verifica a tus estudiantes',
      description: 'Completa la información de tu estudiante para confirmar sus detalles.',
    },
    notVerifiedAccount: {
      title: 'Encuentra a un estudiante',
      description: 'Rellena la información de tu estudiante y intentaremos buscarlo.',
    },
  },
  inputs: {
    studentId: {
      label: 'ID de estudiante',
      required: 'Se require una ID de estudiante',
    },
    dateOfBirth: {
      label: 'Fecha de nacimiento',
      required: 'Se requiere una fecha de nacimiento',
      invalidFormat: 'Debe ser una fecha válida',
    },
    studentsSchool: {
      label: 'Escuela del estudiante',
      required: 'Selecciona la escuela de tu estudiante',
      emptyLabel: 'Selecciona la escuela de tu estudiante...',
    },
  },
  modals: {
    studentFound: {
      title: 'Estudiante encontrado',
      message:
        'Eres reconocido/a como el/la padre/madre principal de este estudiante. Si los detalles a continuación son correctos, puedes proceder a vincular a tu estudiante.',
      coparentMessage:
        'No eres reconocido/a como el/la padre/madre principal de este estudiante. Puedes enviar una solicitud al padre/madre principal para ser co-padre/madre. Si crees que esto es un error, por favor contacta a tu distrito.',
      grade: 'Grado:',
      school: 'Escuela:',
      buttons: {
        submit: 'Vincular estudiante',
        coparentSubmit: 'Solicitar ser co-padre',
      },
    },
  },
  errors: {
    studentNotFound:
      'Estudiante no encontrado. Por favor, confirma que has ingresado la información correcta. Si toda la información es correcta, por favor contacta a tu distrito escolar.',
  },
  alerts: {
    studentAlreadyLinked: {
      title: 'Ya vinculado',
      message: 'Ya estás vinculado a %{studentFullName}.',
    },
    studentAlreadyRequested: {
      title: 'Ya solicitado',
      message: 'Ya tiene una solicitud pendiente para %{studentFullName}.',
    },
  },
  buttons: {
    submit: 'Encuentra al estudiante',
    goToDashboard: 'Ir al panel de control',
  },
};
