import { useQueryClient } from '@tanstack/react-query';

import { approveCoparent } from '@/api/approveCoparent';
import { changePassword } from '@/api/changePassword';
import { changePhoneNumber } from '@/api/changePhoneNumber';
import { parentKeys, studentKeys } from '@/api/queryKeys';
import { removeParentFromDistrict } from '@/api/removeParentFromDistrict';
import type { CoparentRegistrationRequest } from '@/api/types';
import { useAppStore } from '@/store/appStore';
import { useWrite } from '@/utils/useWrite';

/**
 * Approves a co-parent's request; pending until every parent record is back.
 * The students are not fetched again for it.
 */
export function useApproveCoparent() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (request: CoparentRegistrationRequest) =>
      approveCoparent(request.requestorUserId, request.studentIdRequested),
    onSuccess: () => queryClient.refetchQueries({ queryKey: parentKeys.info }),
  });
}

export function useChangePassword() {
  return useWrite({ mutationFn: (password: string) => changePassword(password) });
}

/** Changes the parent's phone number; pending until the parent record is back. */
export function useChangePhoneNumber() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (phoneNumber: string) =>
      changePhoneNumber(useAppStore.getState().user.parentId, phoneNumber),
    onSuccess: () => queryClient.refetchQueries({ queryKey: parentKeys.info }),
  });
}

/**
 * Leaves the district, then takes the new token without it and empties what
 * was read for the district. A failed refresh signs the user out by itself;
 * the caches are emptied all the same.
 */
export function useLeaveDistrict() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: () => {
      const { isdId, parentId } = useAppStore.getState().user;
      return removeParentFromDistrict(isdId, parentId);
    },
    onSuccess: async () => {
      await useAppStore.getState().refreshToken();
      queryClient.setQueryData(studentKeys.all, []);
      queryClient.setQueriesData({ queryKey: parentKeys.info }, null);
      void queryClient.invalidateQueries({ queryKey: studentKeys.all });
      void queryClient.invalidateQueries({ queryKey: parentKeys.info });
    },
  });
}
