import type { StudentIdParam } from '@/screens/students/routes';

export type RidingActivitiesStackParamList = {
  RidingActivities: { studentId: StudentIdParam; studentFirstName?: string };
  RidingActivity: {
    activityId: number | string;
    studentId: StudentIdParam;
    studentFirstName?: string;
  };
};
