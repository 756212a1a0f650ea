/*
 * Builds the React Query options for the notification history and for one notification's ride
 * markers. Both fetch functions take the parent id from the app store at the moment they run, and
 * the caller's enabled flag switches them on. The history loads page by page, starting at page 0,
 * while the markers refetch on a timer.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { getNotificationActivityDetailsByNotificationId } from '@/api/getNotificationActivityDetailsByNotificationId';
import { getNotificationHistory } from '@/api/getNotificationHistory';
import { nextPageIndex, type PagedResult } from '@/api/paging';
import { notificationKeys } from '@/api/queryKeys';
import type { ActivityMarker, NotificationHistoryItem } from '@/api/types';
import { useAppStore } from '@/store/appStore';

const HISTORY_FRESH_MS = 30000;
/**
 * Used as both stale time and polling interval, so the two stay equal.
 */
export const MARKERS_REFRESH_MS = 15000;

type HistoryPage = PagedResult<NotificationHistoryItem>;

/** The paged history, one cache entry for the list and the detail. */
export function notificationHistoryQuery(enabled: boolean) {
  return infiniteQueryOptions({
    queryKey: notificationKeys.all,
    queryFn: async ({ pageParam }): Promise<HistoryPage> =>
      (await getNotificationHistory(useAppStore.getState().user.parentId, pageParam)).data,
    initialPageParam: 0,
    getNextPageParam: nextPageIndex,
    staleTime: HISTORY_FRESH_MS,
    enabled,
    refetchOnWindowFocus: enabled,
  });
}

/** A notification's ride markers, polled while its detail is open. */
export function notificationMarkersQuery(notificationId: number, enabled: boolean) {
  // The key holds the notification id, so markers are cached per notification. Passing enabled as
  // false also stops the timer.
  return queryOptions({
    queryKey: notificationKeys.markers(notificationId),
    queryFn: async (): Promise<ActivityMarker[]> =>
      (
        await getNotificationActivityDetailsByNotificationId(
          useAppStore.getState().user.parentId,
          notificationId,
        )
      ).data,
    staleTime: MARKERS_REFRESH_MS,
    refetchInterval: MARKERS_REFRESH_MS,
    enabled,
  });
}
