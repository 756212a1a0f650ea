/**
 * Ties each riding activities screen to the parameters it takes.
 */
export type RidingActivitiesStackParamList = {
  RidingActivities: { studentId: number; studentFirstName?: string };
  RidingActivity: {
    activityId: number;
    studentId: number;
    studentFirstName?: string;
  };
};
