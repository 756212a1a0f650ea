/**
 * Both pages need the student's id; the guardian page also needs the guardian's.
 */
export type GuardiansStackParamList = {
  Guardians: { studentId: number };
  Guardian: { guardianId: number; studentId: number };
};
