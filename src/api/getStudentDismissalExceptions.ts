/*
 * Fetches one page of a student's dismissal changes, filtered by the caller's options. The options
 * are normalised, joined with the page size into a query, and the answer is unwrapped to its body.
 */
import { exchange } from './answerReading';
import { isAbsent, isMissing, isMissingId } from './guards';
import { http } from './httpClient';
import { PAGE_SIZE, type PagedResult } from './paging';
import { dismissalExceptionSchema, pagedResultOf } from './schemas';
import type { DismissalException, DismissalExceptionsOptions, Id, Opt } from './types';
import { buildQuery, segment } from './urlParts';

/**
 * Turns null into undefined and leaves the rest alone, so `showInactive: false` and `pageIndex: 0`
 * keep their values; a test with `isMissing` would lose both.
 */
const option = <T>(value: Opt<T>): T | undefined => (isAbsent(value) ? undefined : (value as T));

/**
 * Resolves to the body itself: one page of the student's changes. Every pair ends
 * with "&" and the page size is always 10, as the server expects.
 */
export async function getStudentDismissalExceptions(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  options: Opt<DismissalExceptionsOptions>,
): Promise<PagedResult<DismissalException>> {
  // An empty options object passes; it merely leaves every pair but the page size undefined.
  if (isMissing(parentId) || isMissingId(studentId) || !options) {
    throw new Error('Required fields are missing');
  }
  const query = buildQuery(
    [
      ['pageSize', PAGE_SIZE],
      ['pageIndex', option(options.pageIndex)],
      ['exceptionTypeCategory', option(options.exceptionTypeCategory)],
      ['showInactive', option(options.showInactive)],
    ],
    { trailingAmpersand: true },
  );
  const path = `student/${segment(studentId)}/znq/exceptions${query}`;
  return (
    await exchange(
      'getStudentDismissalExceptions',
      'wrapped',
      pagedResultOf(dismissalExceptionSchema),
      http.get(path),
    )
  ).data;
}
