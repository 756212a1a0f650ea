/**
 * Spanish texts for a student's attendance changes, covering the list, one existing change and the
 * form that adds a new one. The list title and the form title both need %{name}. Several labels
 * depend on a count: with 1, the startDate label asks which day the change is for, while 0 or 2
 * asks for its start date, which pairs with the endDate question. The end date and weekday errors
 * are worded for recurring changes, so they don't suit a single-day one. The delete confirmation
 * has its own submit text but no cancel text.
 */
export const attendanceChanges = {
  title: 'Cambios en la asistencia de %{name}',
  text: {
    noRecentExceptions: 'No hay cambios recientes en la asistencia',
    endOfList: 'No hay más cambios en la asistencia',
    showInactive: 'Mostrar inactivos',
  },
  exceptionLabels: {
    upcoming: 'Próximos',
    active: 'Activos',
    inactive: 'Inactivos',
    canceled: 'Cancelado',
  },
  buttons: {
    addAttendanceChange: 'Agregar cambio de asistencia',
    loadOlderChanges: 'Ver cambios anteriores',
  },
  attendanceChange: {
    cancelSuccessMessage: 'Cambio de asistencia eliminado.',
    labels: {
      dates: { zero: 'Fechas programadas', one: 'Fechas programada', other: 'Fechas programadas' },
      recurrence: 'Recurrencia',
      notes: 'Notas para el personal',
      createdBy: 'Creado por',
      upcoming: 'Próximos',
      active: 'Activo',
    },
    text: {
      oneTime: 'Única vez',
      recurring: 'Recurrente',
      recurringDays: 'Días recurrentes',
    },
    alerts: {
      handleConfirmDeactivate: {
        title: 'Confirmar eliminación del cambio de asistencia',
        message: '¿Está seguro de que desea eliminar este cambio?',
        submit: 'Sí, eliminar',
      },
    },
    buttons: {
      deactivateAttendanceChange: 'Eliminar cambio de asistencia',
    },
  },
  addAttendanceChange: {
    title: 'Agregar cambio de asistencia para %{name}',
    successMessage: 'Cambio de asistencia creado exitosamente',
    labels: {
      singleDay: 'Un solo día',
      singleDayDescription: 'Solo ocurre en este día',
      multipleDays: 'Varios días',
      multipleDaysDescription: 'Ocurre al menos una vez durante un rango de fechas',
      notesForStaff: 'Notas para el personal',
    },
    text: {
      important: 'Importante:',
    },
    inputs: {
      startDate: {
        placeholder: 'Selecciona una fecha',
        label: {
          zero: '¿Cuál es la fecha de inicio de este cambio?',
          one: '¿Para qué día es este cambio?',
          other: '¿Cuál es la fecha de inicio de este cambio?',
        },
        required: 'Se requiere una fecha de inicio',
      },
      endDate: {
        placeholder: 'Selecciona una fecha',
        label: '¿Cuál es la fecha de finalización de este cambio?',
        required: 'Se requiere una fecha de finalización para los cambios recurrentes',
      },
      attendanceType: {
        label: '¿Cuál es el tipo de asistencia?',
        emptyLabel: 'Seleccione un tipo de asistencia...',
        required: 'Se requiere tipo de asistencia',
      },
      recurrence: {
        label: 'Reaparición',
        recurrenceItemsLabel: '¿Qué días de la semana ocurre este cambio?',
        required: 'Las excepciones recurrentes deben tener al menos un día seleccionado',
      },
      notesForStaff: {
        label: 'Notas para el personal',
        placeholder: 'Introduzca notas importantes para el personal',
        required: 'Debes incluir notas para el personal.',
      },
      route: {
        label: 'Ruta',
        emptyLabel: 'Seleccione una ruta...',
        required: 'Se requiere ruta',
      },
    },
    buttons: {
      submit: 'Crear cambio de asistencia',
    },
  },
};
