/**
 * Supplies the Spanish wording for the parent accounts linked to a student. The title takes `name`
 * while the explanation takes `studentName`, so the two are not filled by the same value.
 */
export const registeredParents = {
  title: 'Padres de %{name}',
  buttons: {
    whatAreLinkedAccounts: '¿Qué son las cuentas vinculadas?',
  },
  alerts: {
    whatAreRegisteredParents: {
      title: '¿Qué son las cuentas de padres vinculadas?',
      message1:
        'Estas son cuentas que tienen acceso a la información de %{studentName} y pueden recibir notificaciones sobre su actividad de viaje.',
      message2:
        'Solo el padre principal o las cuentas aprobadas por el padre principal o el distrito escolar pueden vincularse a un estudiante.',
    },
  },
  registeredParentItem: {
    currentUser: 'Cuenta actualmente conectada',
    primaryAccount: 'Cuenta principal',
    coparentAccount: 'Cuenta de copadre',
  },
};
