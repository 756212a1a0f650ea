import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PagedResult } from '@/api/paging';
import { logFailure } from '@/utils/log';

import type { ListContainerProps } from './ListContainer';
import { PagedListLoading } from './PagedListStates';

/** What the list reads of a paged query (`useInfiniteQuery` over `PagedResult` pages). */
export type PagedQuery<T> = Pick<
  UseInfiniteQueryResult<InfiniteData<PagedResult<T>, unknown>>,
  | 'data'
  | 'status'
  | 'isRefetching'
  | 'refetch'
  | 'fetchNextPage'
  | 'hasNextPage'
  | 'isFetchingNextPage'
>;

type Wiring<T extends { id: string | number }> = Pick<
  ListContainerProps<T>,
  | 'data'
  | 'status'
  | 'isRefetching'
  | 'onRefetch'
  | 'fetchNextPage'
  | 'hasNextPage'
  | 'isFetchingNextPage'
  | 'onEndReachedThreshold'
  | 'loadingComponent'
>;

const LOADING = <PagedListLoading />;

/** The props that tie a paged query to `ListContainer`: spread them, then add the rows and footers. */
export function usePagedList<T extends { id: string | number }>(query: PagedQuery<T>): Wiring<T> {
  const { refetch } = query;
  const onRefetch = useCallback(() => {
    refetch().catch((failure: unknown) => logFailure('List refresh failed', failure));
  }, [refetch]);
  return {
    data: query.data?.pages,
    status: query.status,
    // A query's own flag leaves out the loading of a next page.
    isRefetching: query.isRefetching,
    onRefetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    onEndReachedThreshold: 0.4,
    loadingComponent: LOADING,
  };
}
