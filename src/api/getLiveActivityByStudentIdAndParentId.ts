/*
 * Checks both ids, then sends one GET and hands its promise to `exchange` with the schema for a
 * list of live activities.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { listOf, liveActivitySchema } from './schemas';
import type { Id, LiveActivity, Opt } from './types';
import { buildQuery } from './urlParts';

/** The student's ride under way, if any; the server expects `parentId` twice. */
export async function getLiveActivityByStudentIdAndParentId(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
): Promise<ApiResponse<LiveActivity[]>> {
  // An id of 0 counts as missing too; as the function is async, the throw reaches the caller as a
  // rejected promise.
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  const query = buildQuery([
    ['studentId', studentId],
    ['parentId', parentId],
    ['parentId', parentId],
  ]);
  return exchange(
    'getLiveActivityByStudentIdAndParentId',
    'wrapped',
    listOf(liveActivitySchema),
    http.get(`student/kavro-locate${query}`),
  );
}
