import type { StudentIdParam } from '@/screens/students/routes';

export type AssignedRoutesStackParamList = {
  AssignedRoutes: { studentId: StudentIdParam };
};
