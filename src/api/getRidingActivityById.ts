/*
 * Fetches one ride in detail: the activity id goes in the path, the student id in the query, and
 * the parent id is only checked.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing, isMissingId } from './guards';
import { http } from './httpClient';
import { ridingActivityDetailSchema } from './schemas';
import type { Id, Opt, RidingActivityDetail } from './types';
import { buildQuery, segment } from './urlParts';

export async function getRidingActivityById(
  parentId: Opt<Id>,
  activityId: Opt<Id>,
  studentId: Opt<Id>,
): Promise<ApiResponse<RidingActivityDetail>> {
  // The activity id needs the stricter guard because it becomes a path segment; the other two need
  // only be present.
  if (isMissing(parentId) || isMissingId(activityId) || isMissing(studentId)) {
    throw new Error('Student ID or Activity ID is missing');
  }
  const path = `student/riding-activity/${segment(activityId)}`;
  return exchange(
    'getRidingActivityById',
    'wrapped',
    ridingActivityDetailSchema,
    http.get(`${path}${buildQuery([['studentid', studentId]])}`),
  );
}
