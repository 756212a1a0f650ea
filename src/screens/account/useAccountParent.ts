import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { StudentRecord } from '@/api/types';
import { useAppStore } from '@/store/appStore';
import { parentInfoQuery, studentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';

const countStudents = (students: StudentRecord[]) => students.length;

/**
 * The parent record, mirrored into the app store, and the number of linked
 * students, which is read once the record has answered.
 */
export function useAccountParent() {
  const storedParent = useAppStore((s) => s.parent);
  const gate = useQueryGate({ needsParentId: true });
  const parentQuery = useQuery({
    // One entry for the parent record, shared with account management and the linking flow.
    ...parentInfoQuery,
    enabled: gate,
    initialData: storedParent ?? undefined,
    // The copy kept from the last run is drawn at once and fetched again.
    initialDataUpdatedAt: 0,
  });
  const studentCount = useQuery({
    ...studentsQuery,
    enabled: gate && !parentQuery.isPending,
    select: countStudents,
  });
  const parent = parentQuery.data;

  useEffect(() => {
    useAppStore.getState().setParent(parent ?? null);
  }, [parent]);

  return { parentQuery, studentCount };
}
