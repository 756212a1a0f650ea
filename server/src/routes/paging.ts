/*
 * Cuts a list into the page the query asks for, page 0 of 10 items by default.
 */
import { refuse } from './refusals';
import { wholeNumber } from './requestInput';

/** One page of a list, as the paged endpoints answer it. */
export function page<T>(items: T[], query: URLSearchParams) {
  const pageIndex = query.has('pageIndex') ? wholeNumber(query.get('pageIndex'), 'pageIndex') : 0;
  const pageSize = query.has('pageSize') ? wholeNumber(query.get('pageSize'), 'pageSize') : 10;
  if (pageIndex < 0 || pageSize < 1 || pageSize > 100) refuse(400, 'Invalid page');
  // 25 items with index 2 and size 10 give slice(20, 30), the last five, and 3 pages; an index
  // past the end gives empty data.
  return {
    data: items.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
    pageIndex,
    totalPages: Math.ceil(items.length / pageSize),
  };
}
