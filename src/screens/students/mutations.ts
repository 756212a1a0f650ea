import { useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { addGuardian } from '@/api/addGuardian';
import { editGuardian } from '@/api/editGuardian';
import { studentKeys } from '@/api/queryKeys';
import type { GuardianUpdate, StudentRecord } from '@/api/types';
import { unlinkStudent } from '@/api/unlinkStudent';
import { getInstallationId, unregisterInstallation } from '@/push/installation';
import { subscribe } from '@/push/subscription';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { logFailure } from '@/utils/log';
import { useWrite } from '@/utils/useWrite';

import { ALERTS, type AlertKind, type Direction } from './alert-settings/alertSettings';

const parentId = () => useAppStore.getState().user.parentId;

/**
 * What follows a change of one student that the server took: the list is
 * fetched again, and its answer shows the change. When no newer list comes
 * back (the refetch failed), the change is laid into the cached list, so that
 * a further change builds on it and never sends the earlier value back. Only
 * the list's data is touched: its age and any failure of it stay as they are.
 */
export async function takeStudentChange(
  queryClient: QueryClient,
  studentId: number | undefined,
  change: (student: StudentRecord) => StudentRecord,
): Promise<void> {
  const cachedList = () =>
    queryClient.getQueryCache().find<StudentRecord[]>({ queryKey: studentKeys.all, exact: true });
  const answersBefore = cachedList()?.state.dataUpdateCount;
  await queryClient.refetchQueries({ queryKey: studentKeys.all });
  const list = cachedList();
  const students = list?.state.data;
  if (list && students && list.state.dataUpdateCount === answersBefore) {
    list.setState({ data: students.map((s) => (s.id === studentId ? change(s) : s)) });
  }
}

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

export type GuardianEdit = { part: GuardianPart; update: GuardianUpdate };

/**
 * Sends a guardian's new record; pending until the students list is back.
 * `accepted` hears of the server's answer before the list is fetched again.
 */
export function useEditGuardian(accepted: (edit: GuardianEdit) => void) {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: ({ update }: GuardianEdit) => editGuardian(parentId(), update),
    onSuccess: (_answer, edit) => {
      accepted(edit);
      const { update } = edit;
      return takeStudentChange(queryClient, update.studentId, (student) => ({
        ...student,
        authorizedPickupGuardians: student.authorizedPickupGuardians?.map((guardian) =>
          guardian.id === update.guardianId
            ? {
                ...guardian,
                guardianName: update.guardianName,
                relationship: update.relationship,
                isActive: update.isActive,
              }
            : guardian,
        ),
      }));
    },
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
 * by side; each is pending until the students list is back.
 */
export function useAlertSetting(studentId: number | undefined) {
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
    onSuccess: (_answer, change) =>
      takeStudentChange(queryClient, change.studentId, (student) => ({
        ...student,
        ...change.fields,
      })),
  });
}

/** The alerts of the student with a change under way. */
export function usePendingAlerts(studentId: number | undefined): AlertTarget[] {
  return useMutationState({
    filters: { mutationKey: alertMutationKey(studentId), status: 'pending' },
    select: (mutation) => (mutation.state.variables as AlertChange).target,
  });
}

/**
 * Accept of the push prompt: push on, the granted record kept when the service
 * gives none. True once the service has answered; false when it could not start.
 */
export function useAcceptPush() {
  return useWrite({ mutationFn: () => subscribe({ exact: false }) });
}

/** Deny of the push prompt: push off for this installation, without a word. Never fails. */
export function useDenyPush() {
  return useWrite({
    mutationFn: async () => {
      try {
        const installationId =
          useInstallationStore.getState().installation?.installationId ||
          (await getInstallationId());
        useInstallationStore
          .getState()
          .setInstallation(await unregisterInstallation(installationId));
      } catch (failure) {
        logFailure('Push unsubscription failed', failure);
      }
    },
  });
}
