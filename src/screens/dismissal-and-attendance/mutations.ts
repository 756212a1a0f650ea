import { useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/answerReading';
import { cancelDismissalException } from '@/api/cancelDismissalException';
import { createDismissalException } from '@/api/createDismissalException';
import { changeKeys, studentKeys } from '@/api/queryKeys';
import type { NewDismissalException } from '@/api/types';
import { updateDefaultDismissal } from '@/api/updateDefaultDismissal';
import { useAppStore } from '@/store/appStore';
import { useWrite } from '@/utils/useWrite';

import type { ChangeCategory } from './categories';
import { isSuccessStatus } from './changeBody';

const parentId = () => useAppStore.getState().user.parentId;

/** An answer outside 2xx fails the write as a failed call would. */
async function taken(what: string, call: Promise<ApiResponse>): Promise<void> {
  const answer = await call;
  if (!isSuccessStatus(answer.status)) throw new Error(`${what} answered ${answer.status}`);
}

/** Adds a change; pending until the category's lists are back. */
export function useCreateChange(category: ChangeCategory) {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (change: NewDismissalException) =>
      taken('Create', createDismissalException(parentId(), change)),
    onSuccess: () => queryClient.refetchQueries({ queryKey: changeKeys.all(category.queryKey) }),
  });
}

/**
 * Cancels a change; `cancelled` hears of it before the category's lists are
 * marked stale, and the write is pending until that is done.
 */
export function useCancelChange(
  category: ChangeCategory,
  studentId: number,
  cancelled: () => void,
) {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (changeId: number | undefined) =>
      taken('Cancel', cancelDismissalException(parentId(), studentId, changeId)),
    onSuccess: () => {
      cancelled();
      return queryClient.invalidateQueries({ queryKey: changeKeys.all(category.queryKey) });
    },
  });
}

/** Sets the student's default dismissal; pending until the students list is back. */
export function useUpdateDefaultDismissal(studentId: number) {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (dismissalType: string) =>
      taken('Update', updateDefaultDismissal(parentId(), studentId, dismissalType)),
    onSuccess: () => queryClient.refetchQueries({ queryKey: studentKeys.all }),
  });
}
