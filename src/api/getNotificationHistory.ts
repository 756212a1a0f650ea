/*
 * Fetches one page of the parent's notification history. `parentId` only gates the call; the page
 * index and the fixed page size are all that the query carries.
 */
import { type ApiResponse, exchange } from './answerReading';
import { requestError } from './errors';
import { isMissing } from './guards';
import { http } from './httpClient';
import { PAGE_SIZE, type PagedResult } from './paging';
import { notificationHistoryItemSchema, pagedResultOf } from './schemas';
import type { Id, NotificationHistoryItem, Opt } from './types';
import { buildQuery } from './urlParts';

/**
 * Pages count from 0: with `totalPages` 3, `nextPageIndex` leads from 0 to 1 to 2 and then gives
 * undefined.
 */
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
