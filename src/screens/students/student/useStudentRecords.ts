import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { StudentRecord } from '@/api/types';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { districtSettingsQuery, studentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';

/**
 * What the student page reads: the signed-in state, the district's settings
 * and the route's student from the shared students list.
 */
export function useStudentRecords(studentId: number | undefined) {
  const parentId = useAppStore((s) => s.user.parentId);
  const isdId = useAppStore((s) => s.user.isdId);
  const appStateStatus = useAppStore((s) => s.appStateStatus);
  const authenticated = useAppStore((s) => s.authState.authenticated);
  const installation = useInstallationStore((s) => s.installation);

  const enabled = useQueryGate({ needsParentId: true });
  const districtQuery = useQuery({ ...districtSettingsQuery(isdId), enabled });
  const selectStudent = useCallback(
    (list: StudentRecord[]) => list.find((s) => s.id === studentId),
    [studentId],
  );
  // The page draws again only when its own student's record changes.
  const students = useQuery({ ...studentsQuery, enabled, select: selectStudent });

  return {
    parentId,
    appStateStatus,
    authenticated,
    installation,
    student: students.data,
    studentsStatus: students.status,
    district: districtQuery.data,
  };
}
