import type { PagedResult } from '@/api/paging';

export type ListStatus = 'pending' | 'error' | 'success';

/** The items of every page, in page order. */
export function listItems<T>(pages: PagedResult<T>[] | undefined | null): T[] {
  if (!pages) return [];
  return pages.flatMap((page) => page?.data ?? []);
}

export type FooterState = {
  isFetchingNextPage?: boolean;
  isRefetching?: boolean;
  hasNextPage?: boolean;
  status?: ListStatus | string;
};

/** Which footer the list shows: the loading one, the end-of-list one, or none. */
export function listFooter(s: FooterState): 'loading' | 'end' | null {
  if (s.isFetchingNextPage || (s.status === 'pending' && !s.isRefetching)) {
    return 'loading';
  }
  if (!s.hasNextPage) return 'end';
  return null;
}

export type ListExtent = { scrolled: boolean; contentHeight: number; viewportHeight: number };

/**
 * Whether an end event may ask for the next page: once the parent has scrolled,
 * or when the rows do not fill the list, so that it cannot be scrolled. The end
 * event that a list raises as it first lays out a full page asks for nothing.
 */
export function nextPageDue({ scrolled, contentHeight, viewportHeight }: ListExtent): boolean {
  return scrolled || contentHeight <= viewportHeight;
}

/** Whether a scroll position lies within `threshold` viewports of the list's end. */
export function nearEnd(offset: number, extent: ListExtent, threshold: number): boolean {
  return extent.contentHeight - offset - extent.viewportHeight < threshold * extent.viewportHeight;
}
