/**
 * Spanish texts for the end of linking. The plain title and description report a finished link,
 * while the Pending pair reports a request still awaiting the primary parent.
 */
export const studentsLinked = {
  text: {
    title: '¡Estudiante vinculado!',
    titlePending: 'Solicitud pendiente',
    description:
      'Hemos vinculado a tus estudiantes a tu cuenta. Ve a tu tablero para ver su última actividad.',
    descriptionPending:
      'Su solicitud ha sido enviada. El padre principal recibirá una notificación sobre su solicitud.',
  },
  buttons: {
    submit: 'Ver tablero',
    linkToAnotherStudent: 'Vincular a otro estudiante',
  },
};
