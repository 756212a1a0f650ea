import type { StudentIdParam } from '@/screens/students/routes';

export type RegisteredParentsStackParamList = {
  RegisteredParents: { studentId: StudentIdParam };
};
