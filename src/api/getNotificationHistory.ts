import {
  buildQuery,
  http,
  isMissing,
  PAGE_SIZE,
  requestError,
  toApiResponse,
  type ApiResponse,
  type PagedResult,
} from './client';
import type { Id, NotificationHistoryItem, Opt } from './types';

export async function getNotificationHistory(
  parentId: Opt<Id>,
  pageIndex: number = 0,
): Promise<ApiResponse<PagedResult<NotificationHistoryItem>>> {
  if (isMissing(parentId)) throw requestError('Parent ID is required');
  const query = buildQuery([
    ['pageIndex', pageIndex],
    ['pageSize', PAGE_SIZE],
  ]);
  return toApiResponse(
    await http.get<PagedResult<NotificationHistoryItem>>(`parent/pushnotification-history${query}`),
  );
}
