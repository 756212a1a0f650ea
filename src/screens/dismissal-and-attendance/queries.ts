import { infiniteQueryOptions, queryOptions, type InfiniteData } from '@tanstack/react-query';

import { getDismissalExceptionTypes } from '@/api/getDismissalExceptionTypes';
import { getStudentDismissalExceptions } from '@/api/getStudentDismissalExceptions';
import { nextPageIndex, type PagedResult } from '@/api/paging';
import { changeKeys } from '@/api/queryKeys';
import type { DismissalException, DismissalExceptionType } from '@/api/types';
import { useAppStore } from '@/store/appStore';
import { logFailure } from '@/utils/log';

import type { ChangeCategory } from './categories';

const LIST_FRESH_MS = 1000;

export type ChangesPage = PagedResult<DismissalException>;

const fetchPage = (
  category: ChangeCategory,
  studentId: number,
  pageIndex: number,
  showInactive: number | undefined,
) =>
  getStudentDismissalExceptions(useAppStore.getState().user.parentId, studentId, {
    pageIndex,
    pageSize: 10,
    exceptionTypeCategory: category.id,
    showInactive,
  });

/** One list's pages: [constant, student, show-inactive flag]. */
export function changeListQuery(
  category: ChangeCategory,
  studentId: number,
  showInactive: boolean,
) {
  return infiniteQueryOptions({
    queryKey: changeKeys.list(category.queryKey, studentId, showInactive),
    queryFn: ({ pageParam }) => fetchPage(category, studentId, pageParam, showInactive ? 1 : 0),
    initialPageParam: 0,
    getNextPageParam: nextPageIndex,
    staleTime: LIST_FRESH_MS,
  });
}

/** Where the detail's own search stands: a page, with or without the inactive changes. */
export type DetailPageParam = { pageIndex: number; showInactive?: number };

/**
 * The detail's own pages, [constant, student]: the changes as the server gives
 * them unasked, then, once those run out, every change including the inactive.
 */
export function changeDetailQuery(category: ChangeCategory, studentId: number) {
  return infiniteQueryOptions({
    queryKey: changeKeys.detail(category.queryKey, studentId),
    queryFn: ({ pageParam }: { pageParam: DetailPageParam }) =>
      fetchPage(category, studentId, pageParam.pageIndex, pageParam.showInactive),
    initialPageParam: { pageIndex: 0 } as DetailPageParam,
    getNextPageParam: (last: ChangesPage, _all, param: DetailPageParam) => {
      const next = nextPageIndex(last);
      if (next !== undefined) return { ...param, pageIndex: next };
      return param.showInactive === undefined ? { pageIndex: 0, showInactive: 1 } : undefined;
    },
  });
}

type Pages = InfiniteData<ChangesPage, unknown> | undefined;

/** The change with this id among every loaded page of the given entries. */
export function findChange(
  entries: Pages[],
  id: number | undefined,
): DismissalException | undefined {
  for (const entry of entries) {
    for (const page of entry?.pages ?? []) {
      const found = page?.data?.find((change) => change.id === id);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * The change types of the student's district, asked once per opening of the
 * add form: nothing kept between openings, a failure said at once.
 */
export function changeTypesQuery(studentId: number) {
  return queryOptions({
    queryKey: changeKeys.types(studentId),
    queryFn: async (): Promise<DismissalExceptionType[]> => {
      try {
        const answer = await getDismissalExceptionTypes(
          useAppStore.getState().user.parentId,
          studentId,
        );
        return Array.isArray(answer.data) ? answer.data : [];
      } catch (failure) {
        logFailure('Loading the change types failed', failure);
        throw failure;
      }
    },
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnReconnect: false,
  });
}
