/*
 * Brings dismissal and attendance together for one student: the default dismissal with its
 * explanation, and the nested tables for changes of either kind.
 */
import { attendanceChanges } from './attendanceChanges';
import { dismissalChanges } from './dismissalChanges';

/**
 * Under buttons, dismissalChanges and attendanceChanges are labels; the top-level entries of the
 * same names are the imported tables, so a key without the buttons step leads to a table and not
 * to a string.
 */
export const dismissalAndAttendance = {
  title: "%{name}'s dismissals and attendance",
  labels: {
    defaultDismissalType: 'Default Dismissal',
    noDefaultDismissal: 'No default dismissal for %{name}',
  },
  buttons: {
    dismissalChanges: 'Dismissal changes',
    attendanceChanges: 'Attendance changes',
  },
  modals: {
    defaultDismissal: {
      title: 'Default Dismissals',
      message1:
        'A default dismissal is the “usual” method that each student will go home at the end of each school day.',
      message2:
        'On days that your student will leave school through other means, you will setup a dismissal change, which informs their teachers and staff.',
    },
  },
  attendanceChanges,
  dismissalChanges,
};
