/**
 * Spanish texts telling a parent what they must provide before looking up a student. The title and
 * titleDescription tables share four state keys, so one state selects a matching pair. For
 * example, verifiedAddMore and notVerified have the same title, but only the notVerified
 * description says that neither email nor phone was found and offers linking as a co-parent. The
 * numbered modal texts are complete paragraphs without joining spaces; they explain that a student
 * has one primary account, and that co-parent accounts need approval from the district or the
 * primary account holder. The coparent alert repeats that limit for this process.
 */
export const linkRequirements = {
  text: {
    title: {
      emailVerified: '¡Dirección de correo electrónico reconocida!',
      phoneVerified: '¡Número de teléfono reconocido!',
      verifiedAddMore: 'Busca a tus estudiantes',
      notVerified: 'Busca a tus estudiantes',
    },
    titleDescription: {
      emailVerified:
        'Hemos encontrado tu dirección de correo electrónico en nuestro sistema. Para vincular a tus estudiantes, necesitarás proporcionar la siguiente información:',
      phoneVerified:
        'Hemos encontrado tu número de teléfono en nuestro sistema. Para vincular a tus estudiantes, necesitarás proporcionar la siguiente información:',
      verifiedAddMore:
        '¿Quieres vincular a más estudiantes? Necesitarás proporcionar la siguiente información para cada estudiante:',
      notVerified:
        'No encontramos tu correo electrónico ni tu número de teléfono en el sistema. Aún puedes vincular a tus estudiantes como co-padre/madre. Para vincularlos, debes proporcionar la siguiente información:',
    },
    requirementDescription: 'Necesitarás proporcionar lo siguiente:',
    studentsSchool: 'Escuela del estudiante',
    coparentModalDescription1:
      'El sistema Velmora™ permite vincular a varios padres con un mismo estudiante, pero solo una cuenta se considera la del padre principal. Por seguridad, la cuenta del padre principal debe estar verificada. Esto se hace comparando tu correo electrónico o tu número de teléfono con al menos un estudiante en el sistema del distrito escolar.',
    coparentModalDescription2:
      'Todas las cuentas de copadres deben ser aprobadas por el distrito o por el titular de la cuenta del padre principal antes de que la cuenta pueda ser vinculada a un estudiante.',
    coparentModalDescription3:
      'La cuenta del padre principal tiene privilegios que la cuenta del co-padre no tiene. Estos privilegios son la gestión de los tutores y la aprobación de las cuentas de co-padres.',
    coparentModalDescription4:
      'Si deseas saber más sobre las diferencias entre estas cuentas, o tienes problemas para vincular a tu estudiante, por favor contacta a tu distrito.',
  },
  alerts: {
    coparent:
      'NOTA: Este proceso solo te vincula a un estudiante como su copadre. Si eres el padre principal del estudiante, pero tu dirección de correo electrónico y número de teléfono no estaban en nuestro sistema, por favor contacta a tu distrito para actualizar tu información.',
  },
  buttons: {
    submit: 'Comenzar',
    coparentDifference: '¿Cuál es la diferencia?',
  },
};
