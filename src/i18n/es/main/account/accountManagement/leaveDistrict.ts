/**
 * Spanish texts warning that leaving a district removes all linked students, which then have to be
 * linked again. The label and placeholder both show the word LEAVE, so change them together.
 */
export const leaveDistrict = {
  title: 'Abandonar distrito',
  text: {
    description1: 'Si te has cambiado de distrito, puedes actualizar el distrito en tu cuenta.',
    description2:
      'Para hacer esto, primero deberás abandonar tu distrito actual, luego podrás volver a realizar el proceso de vinculación de estudiantes.',
    warning: 'Al abandonar tu distrito, se eliminarán todos tus estudiantes de tu cuenta.',
  },
  inputs: {
    confirmString: {
      label: 'Escribe "LEAVE" para confirmar',
      placeholder: 'LEAVE',
    },
  },
  buttons: {
    submit: 'Abandonar distrito',
  },
};
