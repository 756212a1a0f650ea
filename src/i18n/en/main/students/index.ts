/*
 * Supplies the texts of the student list, including its empty state and the request for push
 * permission, and nests the table for a single student below them.
 */
import { student } from './student';

/**
 * The gettingStarted pieces carry their own spaces and, joined from p1 to p5, read "Get started by
 * going to Account > Link my students." They quote the navigation label Account and the zero form
 * of linkAnotherStudent, so rewording either of those calls for the same change here.
 */
export const students = {
  title: 'Students',
  text: {
    emptyState: 'No students linked to your account',
    pendingStudent: 'Student pending',
    gettingStarted: {
      p1: 'Get started by going to ',
      p2: 'Account ',
      p3: '> ',
      p4: 'Link my students',
      p5: '.',
    },
  },
  permissionsModal: {
    title: 'Push notifications',
    description1: 'Would you like to receive push notifications from the Velmora™ Rivelo?',
    description2:
      "We will send you important updates from your school district, KAVRO Alerts when your students' buses are arriving, and more.",
    description3:
      'NOTE: Notifications are managed for each student separately. You must turn on notifications for each student to receive notifications about their riding activity.',
    buttons: {
      accept: 'Yes, allow notifications',
      deny: 'No, do not allow',
    },
  },
  student,
};
