import { QueryKeys } from '../../api/queryKeys';
import type { ChangesParamList } from './routes';

/** What sets the attendance screens apart from their dismissal twins. */
export type ChangeCategory = {
  /** `ExceptionTypeCategory`: 1 attendance, 2 dismissal. */
  id: 1 | 2;
  queryKey:
    typeof QueryKeys.qk_GET_ATTENDANCE_EXCEPTIONS | typeof QueryKeys.qk_GET_DISMISSAL_EXCEPTIONS;
  /** Keys of the list, e.g. "...attendanceChanges". */
  texts: string;
  /** Keys of the detail, e.g. "...attendanceChanges.attendanceChange". */
  detailTexts: string;
  /** Keys of the add form, e.g. "...attendanceChanges.addAttendanceChange". */
  addTexts: string;
  addButtonKey: string;
  removeButtonKey: string;
  /** The add form's type field and its text keys. */
  typeField: 'attendanceType' | 'dismissalType';
  listRoute: 'AttendanceChanges' | 'DismissalChanges';
  detailRoute: 'AttendanceChange' | 'DismissalChange';
  addRoute: 'AddAttendanceChange' | 'AddDismissalChange';
  detailIdParam: 'attendanceChangeId' | 'dismissalChangeId';
  /** The dismissal form offers "Unknown route" after the student's routes. */
  offersUnknownRoute: boolean;
  /** The dismissal form hides an earlier server message at each new attempt. */
  clearsBannerOnSubmit: boolean;
};

const attendanceTexts = 'main.students.student.dismissalAndAttendance.attendanceChanges';
const dismissalTexts = 'main.students.student.dismissalAndAttendance.dismissalChanges';

export const ATTENDANCE: ChangeCategory = {
  id: 1,
  queryKey: QueryKeys.qk_GET_ATTENDANCE_EXCEPTIONS,
  texts: attendanceTexts,
  detailTexts: 'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange',
  addTexts: 'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange',
  addButtonKey:
    'main.students.student.dismissalAndAttendance.attendanceChanges.buttons.addAttendanceChange',
  removeButtonKey:
    'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.buttons.deactivateAttendanceChange',
  typeField: 'attendanceType',
  listRoute: 'AttendanceChanges',
  detailRoute: 'AttendanceChange',
  addRoute: 'AddAttendanceChange',
  detailIdParam: 'attendanceChangeId',
  offersUnknownRoute: false,
  clearsBannerOnSubmit: false,
};

export const DISMISSAL: ChangeCategory = {
  id: 2,
  queryKey: QueryKeys.qk_GET_DISMISSAL_EXCEPTIONS,
  texts: dismissalTexts,
  detailTexts: 'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange',
  addTexts: 'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange',
  addButtonKey:
    'main.students.student.dismissalAndAttendance.dismissalChanges.buttons.addDismissalChange',
  removeButtonKey:
    'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.buttons.deactivateDismissalChange',
  typeField: 'dismissalType',
  listRoute: 'DismissalChanges',
  detailRoute: 'DismissalChange',
  addRoute: 'AddDismissalChange',
  detailIdParam: 'dismissalChangeId',
  offersUnknownRoute: true,
  clearsBannerOnSubmit: true,
};

/** The list rows of both categories take their status labels from the attendance texts. */
export const LIST_STATUS_TEXTS =
  'main.students.student.dismissalAndAttendance.attendanceChanges.exceptionLabels';

export type ChangeRouteName = keyof ChangesParamList;
