/**
 * Spanish texts for finding a school district by name. The three description parts form one
 * sentence, and the first two end in a space, so trimming them would run words together. The help
 * text asks for at least 3 letters.
 */
export const selectDistrictForm = {
  text: {
    title: 'Selecciona tu distrito',
    descriptionP1: 'Comencemos encontrando tu distrito escolar. A continuación, buscaremos en tu ',
    descriptionP2: 'sistema de información del distrito escolar ',
    descriptionP3: 'para asociar a tus estudiantes con tu correo electrónico.',
    emptyState:
      'Distrito no encontrado. Por favor, confirma que tu distrito utiliza Velmora™ y que has escrito el nombre del distrito correctamente.',
  },
  inputs: {
    districtAutocomplete: {
      label: 'Distrito escolar',
      placeholder: 'Nombre del distrito',
      helpText: 'Escribe al menos 3 letras y selecciona tu distrito a continuación',
    },
  },
};
