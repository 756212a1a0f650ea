import type { StudentIdParam } from '../routes';

export type AssignedRoutesStackParamList = {
  AssignedRoutes: { studentId: StudentIdParam };
};
