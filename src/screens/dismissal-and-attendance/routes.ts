import type { NavigatorScreenParams } from '@react-navigation/native';

type StudentParams = { studentId: number; studentFirstName?: string };

type AttendanceChangesStackParamList = {
  AttendanceChanges: StudentParams;
  AttendanceChange: { attendanceChangeId: number; studentId: number };
  AddAttendanceChange: StudentParams;
};

type DismissalChangesStackParamList = {
  DismissalChanges: StudentParams;
  DismissalChange: { dismissalChangeId: number; studentId: number };
  AddDismissalChange: StudentParams;
};

/** Every route of the two change stacks, which share their screens. */
export type ChangesParamList = AttendanceChangesStackParamList & DismissalChangesStackParamList;

export type DismissalAndAttendanceStackParamList = {
  DismissalAndAttendance: StudentParams & { newDefaultDismissal?: string };
  EditDefaultDismissal: StudentParams;
  AttendanceChangesStack: StudentParams & NavigatorScreenParams<AttendanceChangesStackParamList>;
  DismissalChangesStack: StudentParams & NavigatorScreenParams<DismissalChangesStackParamList>;
};

/** The parameters the outer stack is opened with from the student page. */
type DismissalAndAttendanceStackParams = StudentParams & {
  screen?: 'DismissalAndAttendance';
  params?: StudentParams;
};

/** The outer stack's own route, as the student stack names it. */
export type DismissalAndAttendanceOuterParamList = {
  DismissalAndAttendanceStack: DismissalAndAttendanceStackParams;
};

/** A change stack's own route: the student it was opened for. */
export type ChangesOuterParamList = { Changes: StudentParams };
