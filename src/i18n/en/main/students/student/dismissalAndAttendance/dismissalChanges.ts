/**
 * Mirrors the attendance table key by key, with dismissalType in place of attendanceType, and adds
 * editDefaultDismissal for the usual way home. A wording change shared by both kinds must
 * therefore be made in both tables. The start date question again follows count: 2 gives "What is
 * the start date of this change?", 1 asks for the day. The button under dismissalChange says
 * "Cancel dismissal change", a wording the test pins, while its confirmation and success message
 * speak of removing. The titles of the list, the new change and the default dismissal each need
 * name.
 */
export const dismissalChanges = {
  title: "%{name}'s dismissal changes",
  text: {
    noRecentExceptions: 'No recent dismissal changes',
    endOfList: 'No more dismissal changes',
    showInactive: 'Show inactive',
  },
  exceptionLabels: {
    upcoming: 'Upcoming',
    active: 'Active',
    inactive: 'Inactive',
    canceled: 'Canceled',
  },
  buttons: {
    addDismissalChange: 'Add dismissal change',
    loadOlderChanges: 'View past changes',
  },
  dismissalChange: {
    cancelSuccessMessage: 'Dismissal change removed.',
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
        title: 'Confirm remove dismissal change',
        message: 'Are you sure you want to remove this change?',
        submit: 'Yes, remove',
      },
    },
    buttons: {
      deactivateDismissalChange: 'Cancel dismissal change',
    },
  },
  addDismissalChange: {
    title: 'Add dismissal change for %{name}',
    successMessage: 'Dismissal change created successfully',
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
      dismissalType: {
        label: 'What is the dismissal type?',
        emptyLabel: 'Select a dismissal type...',
        required: 'Dismissal type is required',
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
      submit: 'Create dismissal change',
    },
  },
  editDefaultDismissal: {
    title: 'Edit default dismissal for %{name}',
    successMessage: 'Default dismissal updated successfully',
    labels: {
      currentDefaultDismissal: 'Current Default Dismissal',
      newDefaultDismissal: 'New Default Dismissal',
    },
    inputs: {
      newDefaultDismissal: {
        label: 'New Default Dismissal',
        emptyLabel: 'e.g. Bus Rider',
        required: 'New default dismissal is required',
      },
    },
    buttons: {
      submit: 'Update',
    },
  },
};
