/*
 * Fetches one page of a student's rides and unwraps the answer, so a caller can pass the result
 * straight to `nextPageIndex` to learn which page to ask for next.
 */
import { exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { PAGE_SIZE, type PagedResult } from './paging';
import { pagedResultOf, ridingActivitySummarySchema } from './schemas';
import type { Id, Opt, RidingActivitySummary } from './types';
import { buildQuery } from './urlParts';

/** Resolves to the body itself: one page of the student's rides. */
export async function getRidingActivitiesByStudentId(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  pageIndex: number = 0,
): Promise<PagedResult<RidingActivitySummary>> {
  // The parent id must be present, though it does not go into the query.
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  const query = buildQuery([
    ['studentid', studentId],
    ['pageIndex', pageIndex],
    ['pageSize', PAGE_SIZE],
  ]);
  // This `.data` is the answer's body; the rides themselves are in the body's own `data` field.
  return (
    await exchange(
      'getRidingActivitiesByStudentId',
      'wrapped',
      pagedResultOf(ridingActivitySummarySchema),
      http.get(`student/riding-activity${query}`),
    )
  ).data;
}
