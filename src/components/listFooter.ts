import type { PagedResult } from '../api/client';

export type ListStatus = 'pending' | 'error' | 'success';

/** The items of every page, in page order. */
export function listItems<T>(pages: PagedResult<T>[] | undefined | null): T[] {
  if (!pages) return [];
  return pages.flatMap((page) => page?.data ?? []);
}

export type FooterState = {
  isLoading?: boolean;
  isFetchingNextPage?: boolean;
  isRefetching?: boolean;
  hasNextPage?: boolean;
  status?: ListStatus | string;
};

/** Which footer the list shows: the loading one, the end-of-list one, or none. */
export function listFooter(s: FooterState): 'loading' | 'end' | null {
  if (s.isLoading || s.isFetchingNextPage || (s.status === 'pending' && !s.isRefetching)) {
    return 'loading';
  }
  if (!s.hasNextPage) return 'end';
  return null;
}
