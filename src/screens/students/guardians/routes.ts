import type { StudentIdParam } from '../routes';

export type GuardiansStackParamList = {
  Guardians: { studentId: StudentIdParam };
  Guardian: { guardianId: number | string; studentId: StudentIdParam };
};
