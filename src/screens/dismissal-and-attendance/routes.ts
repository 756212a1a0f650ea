import type { NavigatorScreenParams } from '@react-navigation/native';

export type StudentParams = { studentId: number; studentFirstName?: string };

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
export type DismissalAndAttendanceStackParams = StudentParams & {
  screen?: 'DismissalAndAttendance';
  params?: StudentParams;
};
