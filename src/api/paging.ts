export type PagedResult<T> = {
  data: T[];
  pageIndex: number;
  totalPages: number;
};

/** The page after `last`, while the server says there is one; undefined after the last. */
export function nextPageIndex(last: PagedResult<unknown>): number | undefined {
  return last.pageIndex + 1 < last.totalPages ? last.pageIndex + 1 : undefined;
}

export const PAGE_SIZE = 10;
