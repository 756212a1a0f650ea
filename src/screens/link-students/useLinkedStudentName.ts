import { useQuery } from '@tanstack/react-query';

import { useQueryGate } from '@/store/useQueryGate';

import { linkedStudentName } from './linkRules';
import { pendingStudentsQuery, studentsQuery } from './queries';
import type { StudentsLinkedParams } from './routes';

/**
 * The link result's student name. An address that gives only the student's id
 * (pasted, or an older one) reads the name from the cached or fetched lists.
 */
export function useLinkedStudentName(params: Partial<StudentsLinkedParams> | undefined): string {
  const byId = !params?.studentName && params?.studentId !== undefined;
  const studentsEnabled = useQueryGate({ needsParentId: true });
  const pendingEnabled = useQueryGate();
  const students = useQuery({ ...studentsQuery, enabled: byId && studentsEnabled });
  const pending = useQuery({ ...pendingStudentsQuery, enabled: byId && pendingEnabled });
  return linkedStudentName(params, students.data, pending.data);
}
