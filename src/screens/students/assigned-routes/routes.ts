/**
 * Maps the stack's one screen to its params, a numeric `studentId`.
 */
export type AssignedRoutesStackParamList = {
  AssignedRoutes: { studentId: number };
};
