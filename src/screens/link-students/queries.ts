/*
 * Query options for the linking screens: the parent's own record is built here, the shared lists
 * are passed on.
 */
import { queryOptions } from '@tanstack/react-query';

import { getMyInfo } from '@/api/getMyInfo';
import { parentKeys } from '@/api/queryKeys';
import type { ParentInfo } from '@/api/types';
import { useAppStore } from '@/store/appStore';

export { districtSettingsQuery, pendingStudentsQuery, studentsQuery } from '@/store/sharedReads';

/** The signed-in parent's own record, as the linking screens key it. */
export const parentInfoQuery = queryOptions({
  queryKey: parentKeys.info,
  // The parent id is read when the fetch runs, not when this constant is built.
  queryFn: async (): Promise<ParentInfo> =>
    (await getMyInfo(useAppStore.getState().user.parentId)).data,
  staleTime: 60000,
});
