/**
 * Spanish texts for replacing the phone number the district uses for contact. The same wording
 * sits under title and text.title, which are separate keys, so a rewording has to touch both.
 */
export const changePhoneNumber = {
  title: 'Cambiar número de teléfono',
  text: {
    title: 'Cambiar número de teléfono',
    description:
      'Proporciona un número de teléfono actualizado para que tu distrito escolar pueda contactarte en caso de emergencias y mantenerte informado sobre noticias importantes.',
  },
  inputs: {
    newPhoneNumber: {
      label: 'Nuevo número de teléfono',
      placeholder: 'Agrega tu nuevo número de teléfono',
      required: 'Se requiere un nuevo número de teléfono',
    },
  },
  buttons: {
    submit: 'Cambiar número de teléfono',
  },
};
