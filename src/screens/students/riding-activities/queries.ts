/*
 * Builds the React Query options for a student's ride list and for one ride, so that screens share
 * the same keys and freshness rule. The query functions call the API with the parent id from the
 * app store, and the list follows nextPageIndex from page 0 on.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { getRidingActivitiesByStudentId } from '@/api/getRidingActivitiesByStudentId';
import { getRidingActivityById } from '@/api/getRidingActivityById';
import { nextPageIndex, type PagedResult } from '@/api/paging';
import { rideKeys } from '@/api/queryKeys';
import type { RidingActivityDetail, RidingActivitySummary } from '@/api/types';
import { useAppStore } from '@/store/appStore';

/**
 * For this second a newly mounted reader gets the cached answer; after it the data is stale and
 * may be fetched again.
 */
const RIDES_FRESH_MS = 1000;

type RidesPage = PagedResult<RidingActivitySummary>;

/** A student's rides, page by page, under [getRidingActivities, studentId]. */
export function ridingActivitiesQuery(studentId: number, refetchOnFocus: boolean) {
  return infiniteQueryOptions({
    queryKey: rideKeys.list(studentId),
    // The parent id is read when the request runs, not when the options are built.
    queryFn: ({ pageParam }): Promise<RidesPage> =>
      getRidingActivitiesByStudentId(useAppStore.getState().user.parentId, studentId, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPageIndex,
    staleTime: RIDES_FRESH_MS,
    refetchOnWindowFocus: refetchOnFocus,
  });
}

/** One ride under [getRidingActivityById, activityId, studentId]. */
export function ridingActivityQuery(activityId: number, studentId: number) {
  return queryOptions({
    queryKey: rideKeys.detail(activityId, studentId),
    queryFn: async (): Promise<RidingActivityDetail> =>
      (await getRidingActivityById(useAppStore.getState().user.parentId, activityId, studentId))
        .data,
    staleTime: RIDES_FRESH_MS,
    refetchOnWindowFocus: false,
  });
}
