/*
 * Supplies the Spanish wording for a student's dismissals and attendance, with the change texts
 * nested under it as two imported tables.
 */
import { attendanceChanges } from './attendanceChanges';
import { dismissalChanges } from './dismissalChanges';

/**
 * `buttons.dismissalChanges` is one label while the top-level `dismissalChanges` is an imported
 * table, so their keys differ by the `buttons.` step. The same holds for `attendanceChanges`.
 */
export const dismissalAndAttendance = {
  title: 'Salidas y asistencia de %{name}',
  labels: {
    defaultDismissalType: 'Salida predeterminada',
    noDefaultDismissal: 'No hay salida predeterminada para %{name}',
  },
  buttons: {
    dismissalChanges: 'Cambios en la salida',
    attendanceChanges: 'Cambios en la asistencia',
  },
  modals: {
    defaultDismissal: {
      title: 'Salidas predeterminadas',
      message1:
        'Una salida predeterminada es el método "habitual" en el que cada estudiante irá a casa al final de cada día escolar.',
      message2:
        'En los días que tu estudiante salga de la escuela por otros medios, deberás configurar un cambio de salida, lo cual informará a sus maestros y personal.',
    },
  },
  attendanceChanges,
  dismissalChanges,
};
