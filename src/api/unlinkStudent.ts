/*
 * Sends the delete request that unlinks one student, after checking that both ids are present.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';
import { buildQuery } from './urlParts';

/** Removes the student from the signed-in parent's account. */
export async function unlinkStudent(parentId: Opt<Id>, studentId: Opt<Id>): Promise<ApiResponse> {
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  // `parentId` stays out of the request: a student id of 42 gives "student/unlink?studentId=42".
  return exchange(
    'unlinkStudent',
    'wrapped',
    unreadBody,
    http.delete(`student/unlink${buildQuery([['studentId', studentId]])}`),
  );
}
