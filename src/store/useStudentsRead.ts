import { useQuery } from '@tanstack/react-query';

import type { StudentRecord } from '@/api/types';

import { studentsQuery } from './sharedReads';
import { useQueryGate } from './useQueryGate';

type StudentsRead<T> = {
  select: (list: StudentRecord[]) => T;
  enabled?: boolean;
  staleTime?: number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
};

const holdsNoStudent = (list: StudentRecord[]) => list.length === 0;

/**
 * A student page's reading of the shared students list. `failed`: the list could not be
 * loaded, or was read without any student in it (none sent, or none of its entries
 * readable), so nothing is shown from it, which the page says with the failure banner.
 */
export function useStudentsRead<T>({ select, enabled = true, ...options }: StudentsRead<T>) {
  const gate = useQueryGate({ needsParentId: true });
  const query = useQuery({ ...studentsQuery, ...options, enabled: gate && enabled, select });
  // A second reader of the same cache entry: it sends nothing of its own.
  const empty = useQuery({
    ...studentsQuery,
    ...options,
    enabled: gate && enabled,
    select: holdsNoStudent,
  });
  return { query, data: query.data, failed: query.isLoadingError || empty.data === true };
}
