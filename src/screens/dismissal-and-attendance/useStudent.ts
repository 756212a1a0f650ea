/*
 * Picks one student by id out of the shared students list, giving undefined data when no record
 * matches.
 */
import { useCallback } from 'react';

import type { StudentRecord } from '@/api/types';
import { useQueryGate } from '@/store/useQueryGate';
import { useStudentsRead } from '@/store/useStudentsRead';

/** The route's student from the shared students list; redraws only when that record changes. */
export function useStudent(studentId: number, options: { staleTime?: number } = {}) {
  const enabled = useQueryGate({ needsParentId: true });
  const select = useCallback(
    (list: StudentRecord[]) => list.find((s) => s.id === studentId),
    [studentId],
  );
  // The focus flag is true only when the caller gave a staleTime and the gate is open; the add
  // form gives none, so it passes false.
  const refetchOnFocus = options.staleTime !== undefined && enabled;
  return useStudentsRead({
    ...(options.staleTime !== undefined ? { staleTime: options.staleTime } : {}),
    refetchOnWindowFocus: refetchOnFocus,
    select,
  });
}
