import { useQuery } from '@tanstack/react-query';

import type { StudentRecord } from '@/api/types';

import { studentsQuery } from './sharedReads';
import { useQueryGate } from './useQueryGate';

/** The first name of the student of that id in the list; none when the list does not hold it. */
export function firstNameIn(
  students: Pick<StudentRecord, 'id' | 'firstName'>[] | undefined,
  studentId: number | undefined,
): string | undefined {
  if (studentId === undefined) return undefined;
  return students?.find((s) => s.id === studentId)?.firstName || undefined;
}

/**
 * The student's first name for titles: the route's own, else, for a page opened
 * by its address (a reload, a pasted link), the name in the cached or fetched
 * students list.
 */
export function useStudentFirstName(
  params: { studentId?: number; studentFirstName?: string } | undefined,
): string | undefined {
  const given = params?.studentFirstName || undefined;
  const enabled = useQueryGate({ needsParentId: true });
  const students = useQuery({ ...studentsQuery, enabled: !given && enabled });
  return given ?? firstNameIn(students.data, params?.studentId);
}
