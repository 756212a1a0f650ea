/**
 * Spanish texts for changes to how a student leaves school, covering the list, one existing
 * change, the add form and the edit of the default. The first three parts mirror the attendance
 * table under separate keys, so a wording shared by both must be edited in each. A count of 1
 * makes the startDate label ask for the day of the change, while 0 or 2 asks for its start date.
 * The default edit has no date inputs, because it replaces the standing choice instead of
 * scheduling an exception. The three titles that name the student each need %{name}.
 */
export const dismissalChanges = {
  title: 'Cambios en el horario de salida de %{name}',
  text: {
    noRecentExceptions: 'No hay cambios recientes en el horario de salida',
    endOfList: 'No hay más cambios en el horario de salida',
    showInactive: 'Mostrar inactivo',
  },
  exceptionLabels: {
    upcoming: 'Próximos',
    active: 'Activo',
    inactive: 'Inactivo',
    canceled: 'Cancelado',
  },
  buttons: {
    addDismissalChange: 'Agregar cambio en el horario de salida',
    loadOlderChanges: 'Ver cambios anteriores',
  },
  dismissalChange: {
    cancelSuccessMessage: 'Cambio de horario de salida eliminado.',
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
        title: 'Confirmar eliminación del cambio de horario de salida',
        message: '¿Está seguro de que desea eliminar este cambio?',
        submit: 'Sí, eliminar',
      },
    },
    buttons: {
      deactivateDismissalChange: 'Eliminar cambio de horario de salida',
    },
  },
  addDismissalChange: {
    title: 'Agregar cambio de horario de salida para %{name}',
    successMessage: 'Cambio de horario de salida creado con éxito',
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
      dismissalType: {
        label: '¿Cuál es el tipo de horario de salida?',
        emptyLabel: 'Seleccionar un tipo de horario de salida...',
        required: 'Se requiere un tipo de horario de salida',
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
      submit: 'Crear cambio de horario de salida',
    },
  },
  editDefaultDismissal: {
    title: 'Editar la salida predeterminada para %{name}',
    successMessage: 'Horario de salida predeterminado actualizado con éxito',
    labels: {
      currentDefaultDismissal: 'Despido predeterminado actual',
      newDefaultDismissal: 'Nuevo despido predeterminado',
    },
    inputs: {
      newDefaultDismissal: {
        label: 'Nuevo despido predeterminado',
        emptyLabel: 'por ejemplo, Usuario del autobús',
        required: 'Se requiere un nuevo horario de salida predeterminado',
      },
    },
    buttons: {
      submit: 'Actualizar',
    },
  },
};
