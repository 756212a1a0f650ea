import {
  buildQuery,
  http,
  isMissing,
  PAGE_SIZE,
  requestError,
  type ApiResponse,
  type PagedResult,
  exchange,
} from './client';
import { notificationHistoryItemSchema, pagedResultOf } from './schemas';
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
  return exchange(
    'getNotificationHistory',
    'passedOn',
    pagedResultOf(notificationHistoryItemSchema),
    http.get(`parent/pushnotification-history${query}`),
  );
}
