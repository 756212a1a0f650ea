import type { StudentIdParam } from '@/screens/students/routes';

export type GuardiansStackParamList = {
  Guardians: { studentId: StudentIdParam };
  Guardian: { guardianId: number | string; studentId: StudentIdParam };
};
