import { QueryKeys } from '../../api/queryKeys';
import type { ChangesParamList } from './routes';

const BASE = 'main.students.student.dismissalAndAttendance';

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

const attendanceTexts = `${BASE}.attendanceChanges`;
const dismissalTexts = `${BASE}.dismissalChanges`;

export const ATTENDANCE: ChangeCategory = {
  id: 1,
  queryKey: QueryKeys.qk_GET_ATTENDANCE_EXCEPTIONS,
  texts: attendanceTexts,
  detailTexts: `${attendanceTexts}.attendanceChange`,
  addTexts: `${attendanceTexts}.addAttendanceChange`,
  addButtonKey: `${attendanceTexts}.buttons.addAttendanceChange`,
  removeButtonKey: `${attendanceTexts}.attendanceChange.buttons.deactivateAttendanceChange`,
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
  detailTexts: `${dismissalTexts}.dismissalChange`,
  addTexts: `${dismissalTexts}.addDismissalChange`,
  addButtonKey: `${dismissalTexts}.buttons.addDismissalChange`,
  removeButtonKey: `${dismissalTexts}.dismissalChange.buttons.deactivateDismissalChange`,
  typeField: 'dismissalType',
  listRoute: 'DismissalChanges',
  detailRoute: 'DismissalChange',
  addRoute: 'AddDismissalChange',
  detailIdParam: 'dismissalChangeId',
  offersUnknownRoute: true,
  clearsBannerOnSubmit: true,
};

/** The list rows of both categories take their status labels from the attendance texts. */
export const LIST_STATUS_TEXTS = `${attendanceTexts}.exceptionLabels`;

export const HUB_TEXTS = BASE;

export type ChangeRouteName = keyof ChangesParamList;
