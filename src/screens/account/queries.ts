/*
 * Pairs a cache key with getMyInfo, so readers with the same parent id share one cached record.
 */
import { queryOptions } from '@tanstack/react-query';

import { getMyInfo } from '../../api/getMyInfo';
import { QueryKeys } from '../../api/queryKeys';
import type { Id, ParentInfo } from '../../api/types';

/**
 * One minute, during which a newly mounted reader uses the cached record without fetching.
 */
const FRESH_FOR_MS = 60000;

/** The signed-in parent's own record, under [getParentInfo, parentId]. */
export function parentInfoQuery(parentId: Id | null | undefined) {
  return queryOptions({
    queryKey: [QueryKeys.qk_GET_PARENT_INFO, parentId],
    queryFn: async (): Promise<ParentInfo> => (await getMyInfo(parentId)).data,
    staleTime: FRESH_FOR_MS,
  });
}
