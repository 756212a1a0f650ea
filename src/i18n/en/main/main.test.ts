/*
 * Checks the assembled English catalog from the outside, by looking up full dotted keys and
 * comparing the finished text. The rows cover nested tables, filled placeholders and the choice of
 * plural form, so a table that is no longer nested in its parent shows up here as well as a
 * changed wording.
 */
import { createTextCatalog } from '@/i18n';

describe('English texts of the signed-in area', () => {
  // One catalog serves all the rows, since the rows just read from it.
  const en = createTextCatalog('en-US');
  // Each row holds a key, the values to fill in or undefined when the text needs none, and the
  // expected result. The three minutesAway rows walk through the forms: 0 takes zero, 1 takes one
  // and 2 takes other.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['main.students.student.title', { name: 'Student' }, "Student's profile"],
    ['main.students.text.gettingStarted.p3', undefined, '> '],
    ['main.students.text.gettingStarted.p5', undefined, '.'],
    ['main.students.student.buttons.dismissalAndAttendance', undefined, 'Dismissal & attendance'],
    ['main.students.student.alerts.inputs.minutesAway', { count: 0 }, '0 minutes away'],
    ['main.students.student.alerts.inputs.minutesAway', { count: 1 }, '1 minute away'],
    ['main.students.student.alerts.inputs.minutesAway', { count: 2 }, '2 minutes away'],
    ['main.account.text.linkedStudents', { count: 0 }, 'No students linked to your account'],
    ['main.account.text.linkedStudents', { count: 3 }, '3 linked students'],
    ['main.account.buttons.viewRequests', { count: 1 }, 'View request'],
    ['main.account.help.faqs.text.faqsTitle', undefined, ''],
    [
      'main.account.accountManagement.leaveDistrict.inputs.confirmString.label',
      undefined,
      'Type "LEAVE" to confirm',
    ],
    ['main.students.student.modals.liveBusMap.title', { time: 15 }, 'Updated every 15 seconds'],
    [
      'main.students.student.dismissalAndAttendance.labels.noDefaultDismissal',
      { name: '' },
      'No default dismissal for ',
    ],
    [
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.startDate.label',
      { count: 1 },
      'What day is this change for?',
    ],
    [
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.startDate.label',
      { count: 2 },
      'What is the start date of this change?',
    ],
    [
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.buttons.deactivateDismissalChange',
      undefined,
      'Cancel dismissal change',
    ],
  ])('%s with %p reads %p', (key, values, expected) => {
    // The comparison is exact, so a lost trailing space fails too, as in the "> " fragment of
    // gettingStarted.
    expect(en.t(key, values)).toBe(expected);
  });
});
