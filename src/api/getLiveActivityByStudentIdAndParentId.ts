import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Id, LiveActivity, Opt } from './types';

/** The student's ride under way, if any; the server expects `parentId` twice. */
export async function getLiveActivityByStudentIdAndParentId(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
): Promise<ApiResponse<LiveActivity[]>> {
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  const query = buildQuery([
    ['studentId', studentId],
    ['parentId', parentId],
    ['parentId', parentId],
  ]);
  return toApiResponse(await wrapped(http.get<LiveActivity[]>(`student/kavro-locate${query}`)));
}
