import { useQuery } from '@tanstack/react-query';

import type { StudentRecord } from '@/api/types';
import { useQueryGate } from '@/store/useQueryGate';

import { studentsQuery } from './queries';

type StudentsRead<T> = {
  select: (list: StudentRecord[]) => T;
  enabled?: boolean;
  staleTime?: number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
};

/**
 * A student page's reading of the shared students list. `failed`: the list could not be
 * loaded and nothing is shown from it, which the page says with the failure banner.
 */
export function useStudentsRead<T>({ select, enabled = true, ...options }: StudentsRead<T>) {
  const gate = useQueryGate({ needsParentId: true });
  const query = useQuery({ ...studentsQuery, ...options, enabled: gate && enabled, select });
  return { query, data: query.data, failed: query.isLoadingError };
}
