import { buildQuery, http, isMissing, type ApiResponse, exchange } from './client';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';

/** Removes the student from the signed-in parent's account. */
export async function unlinkStudent(parentId: Opt<Id>, studentId: Opt<Id>): Promise<ApiResponse> {
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  return exchange(
    'unlinkStudent',
    'wrapped',
    unreadBody,
    http.delete(`student/unlink${buildQuery([['studentId', studentId]])}`),
  );
}
