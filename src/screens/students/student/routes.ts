/*
 * Types the params of each screen in one student's stack, so that navigation calls and useRoute
 * are checked against them.
 */
import type { StudentParams } from '@/screens/students/routes';

export type StudentStackParamList = {
  Student: StudentParams;
  /**
   * The id appears twice: the outer one is for the container's own route, while the inner params
   * go to the nested screen named by screen, which React Navigation opens inside it.
   */
  DismissalAndAttendanceStack: {
    studentId: number;
    studentFirstName?: string;
    screen: 'DismissalAndAttendance';
    params: { studentId: number; studentFirstName?: string };
  };
  NotificationSettings: { studentId: number; studentFirstName?: string };
  RidingActivitiesStack: {
    studentId: number;
    studentFirstName?: string;
    screen: 'RidingActivities';
    params: { studentId: number; studentFirstName?: string };
  };
  AssignedRoutesStack: {
    studentId: number;
    studentFirstName?: string;
    screen: 'AssignedRoutes';
    params: { studentId: number };
  };
  GuardiansStack: {
    studentId: number;
    studentFirstName?: string;
    screen: 'Guardians';
    params: { studentId: number };
  };
  RegisteredParentsStack: {
    studentId: number;
    studentFirstName?: string;
    screen: 'RegisteredParents';
    params: { studentId: number };
  };
};
