/**
 * Supplies the Spanish wording for viewing, editing, deactivating and reactivating one guardian.
 * The same field name can occur at two depths: `labels.guardianName` is a text, while
 * `inputs.guardianName` is a group of label, placeholder and required message. Moving or renaming
 * a key here without the same change in the English table breaks the table comparison test.
 */
export const guardian = {
  labels: {
    relationship: 'Relación',
    guardianName: 'Nombre del guardián',
  },
  inputs: {
    guardianName: {
      label: 'Nombre del guardián',
      placeholder: 'Nombre del guardián',
      required: 'Se requiere un nombre',
    },
    relationship: {
      label: 'Relación',
      placeholder: 'Relación con el estudiante',
      required: 'Se requiere una relación',
    },
  },
  alerts: {
    handleConfirmDeactivate: {
      title: 'Confirmar desactivación',
      message: '¿Estás seguro de que quieres desactivar este guardián?',
      submit: 'Sí, desactivar',
    },
    handleConfirmReactivate: {
      title: 'Confirmar reactivación',
      message: '¿Estás seguro de que quieres reactivar este guardián?',
      submit: 'Sí, reactivar',
    },
  },
  toasts: {
    nameUpdated: 'Nombre actualizado con éxito.',
    relationshipUpdated: 'Relación actualizada con éxito.',
    guardianDeactivated: 'Guardián desactivado.',
    guardianReactivated: 'Guardián reactivado.',
  },
  buttons: {
    deactivateGuardian: 'Desactivar guardián',
    reactivateGuardian: 'Reactivar guardián',
  },
};
