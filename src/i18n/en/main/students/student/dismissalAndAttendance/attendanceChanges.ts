/**
 * Covers a student's attendance changes in three layers: the list, one existing change under
 * attendanceChange, and the form for a new one under addAttendanceChange. Two labels depend on a
 * count. The start date question asks "What day is this change for?" for 1 and for the start date
 * for 0 or 2, which fits a single day as against a range; the label for scheduled dates is
 * singular just for 1. The required texts for endDate and recurrence speak of recurring changes,
 * whereas the other required texts are unconditional. Both titles need name.
 */
export const attendanceChanges = {
  title: "%{name}'s attendance changes",
  text: {
    noRecentExceptions: 'No recent attendance changes',
    endOfList: 'No more attendance changes',
    showInactive: 'Show inactive',
  },
  exceptionLabels: {
    upcoming: 'Upcoming',
    active: 'Active',
    inactive: 'Inactive',
    canceled: 'Canceled',
  },
  buttons: {
    addAttendanceChange: 'Add attendance change',
    loadOlderChanges: 'View past changes',
  },
  attendanceChange: {
    cancelSuccessMessage: 'Attendance change removed.',
    labels: {
      dates: {
        zero: 'Scheduled dates',
        one: 'Scheduled date',
        other: 'Scheduled dates',
      },
      recurrence: 'Recurrence',
      notes: 'Notes to staff',
      createdBy: 'Created By',
      upcoming: 'Upcoming',
      active: 'Active',
    },
    text: {
      oneTime: 'One-time',
      recurring: 'Recurring',
      recurringDays: 'Recurring days',
    },
    alerts: {
      handleConfirmDeactivate: {
        title: 'Confirm remove attendance change',
        message: 'Are you sure you want to remove this change?',
        submit: 'Yes, remove',
      },
    },
    buttons: {
      deactivateAttendanceChange: 'Remove attendance change',
    },
  },
  addAttendanceChange: {
    title: 'Add attendance change for %{name}',
    successMessage: 'Attendance change created successfully',
    labels: {
      singleDay: 'Single day',
      singleDayDescription: 'Only occurs on this one day',
      multipleDays: 'Multiple days',
      multipleDaysDescription: 'Occurs at least once over a date range',
      notesForStaff: 'Notes for staff',
    },
    text: {
      important: 'Important:',
    },
    inputs: {
      startDate: {
        placeholder: 'Select a date',
        label: {
          zero: 'What is the start date of this change?',
          one: 'What day is this change for?',
          other: 'What is the start date of this change?',
        },
        required: 'A start date is required',
      },
      endDate: {
        placeholder: 'Select a date',
        label: 'What is the end date of this change?',
        required: 'An end date is required for recurring changes',
      },
      attendanceType: {
        label: 'What is the attendance type?',
        emptyLabel: 'Select an attendance type...',
        required: 'Attendance type is required',
      },
      recurrence: {
        label: 'Recurrence',
        recurrenceItemsLabel: 'What days of the week does this change occur?',
        required: 'Recurring exceptions must have at least one day selected',
      },
      notesForStaff: {
        label: 'Notes for staff',
        placeholder: 'Enter important notes for staff',
        required: 'You must include notes for staff',
      },
      route: {
        label: 'Route',
        emptyLabel: 'Select a route...',
        required: 'Route is required',
      },
    },
    buttons: {
      submit: 'Create attendance change',
    },
  },
};
