import { useMutationState, useQueryClient } from '@tanstack/react-query';

import { addGuardian } from '@/api/addGuardian';
import { editGuardian } from '@/api/editGuardian';
import { studentKeys } from '@/api/queryKeys';
import type { GuardianUpdate, StudentRecord } from '@/api/types';
import { unlinkStudent } from '@/api/unlinkStudent';
import { useAppStore } from '@/store/appStore';
import { useWrite } from '@/utils/useWrite';

import { ALERTS, type AlertKind, type Direction } from './alert-settings/alertSettings';

const parentId = () => useAppStore.getState().user.parentId;

/** Adds a guardian to the student; pending until the students list is back. */
export function useAddGuardian(studentId: number | undefined) {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: ({ guardianName, relationship }: { guardianName: string; relationship: string }) =>
      addGuardian(parentId(), guardianName, relationship, studentId),
    onSuccess: () => queryClient.refetchQueries({ queryKey: studentKeys.all }),
  });
}

/** Which part of a guardian a change is about, so that its own control shows it running. */
export type GuardianPart = 'guardianName' | 'relationship' | 'active';

/** Sends a guardian's new record; the page refetches the list in its own order. */
export function useEditGuardian() {
  return useWrite({
    mutationFn: ({ update }: { part: GuardianPart; update: GuardianUpdate }) =>
      editGuardian(parentId(), update),
  });
}

/** Removes the student from the parent; pending until the students list is back. */
export function useUnlinkStudent() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (studentId: number) => unlinkStudent(parentId(), studentId),
    onSuccess: () => queryClient.refetchQueries({ queryKey: studentKeys.all }),
  });
}

/** A switch of an alert, or (`sheet:`) a new radius of an approach alert. */
export type AlertTarget = AlertKind | `sheet:${Direction}`;

export type AlertChange = {
  target: AlertTarget;
  kind: AlertKind;
  studentId: number | undefined;
  enabled: boolean;
  distanceInMinutes: number;
  /** The student's members as the server holds them once it took the change. */
  fields: Partial<StudentRecord>;
};

const alertMutationKey = (studentId: number | undefined) => ['alertSetting', studentId] as const;

/**
 * Changes one of a student's alerts. Changes of different alerts may run side
 * by side; each is pending until the students list is back, and `accepted`
 * hears of it first so that the page can lay it over the cached record.
 */
export function useAlertSetting(
  studentId: number | undefined,
  accepted: (change: AlertChange) => void,
) {
  const queryClient = useQueryClient();
  return useWrite({
    mutationKey: alertMutationKey(studentId),
    mutationFn: (change: AlertChange) =>
      ALERTS[change.kind].send(
        parentId(),
        change.studentId,
        change.enabled,
        change.distanceInMinutes,
      ),
    onSuccess: (_answer, change) => {
      accepted(change);
      return queryClient.refetchQueries({ queryKey: studentKeys.all });
    },
  });
}

/** The alerts of the student with a change under way. */
export function usePendingAlerts(studentId: number | undefined): AlertTarget[] {
  return useMutationState({
    filters: { mutationKey: alertMutationKey(studentId), status: 'pending' },
    select: (mutation) => (mutation.state.variables as AlertChange).target,
  });
}
