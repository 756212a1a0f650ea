/**
 * Spanish texts for cases where linking can't go ahead and the district has to help. Each of the
 * three reasons appears under the same key in both text and errors, as a longer explanation and a
 * short message. Keep the pairs in step when a reason is added or renamed.
 */
export const contactDistrict = {
  text: {
    title: 'Contacta a tu distrito',
    needPrimaryParentTitle: 'No se puede vincular al estudiante',
    districtUnsupported:
      'La Velmora™ Rivelo actualmente no está disponible para tu distrito. Por favor, contacta a tu distrito si tienes alguna pregunta.',
    studentUnlinkable:
      'Tu estudiante ya está vinculado a otra cuenta. Si crees que esto es un error, por favor contacta a tu distrito.',
    primaryParentUnregistered:
      'Aún no se ha vinculado una cuenta de padre principal con este estudiante. Una cuenta de co-padre no puede vincularse con el estudiante hasta que lo haya hecho un padre principal. Si cree que esto es un error, comuníquese con su distrito.',
  },
  errors: {
    districtUnsupported: 'Tu distrito no admite la Rivelo.',
    studentUnlinkable: 'Tu estudiante ya está conectado a una cuenta.',
    primaryParentUnregistered:
      'Su estudiante aún no ha sido vinculado a una cuenta de padre principal.',
  },
  buttons: {
    coparentDifference: '¿Cuál es la diferencia?',
  },
};
