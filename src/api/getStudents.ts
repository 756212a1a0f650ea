import { type ApiResponse, exchange } from './answerReading';
import { requestError } from './errors';
import { isMissing } from './guards';
import { http } from './httpClient';
import { listOf, studentRecordSchema } from './schemas';
import type { Id, Opt, StudentRecord } from './types';

/** Every student linked to the signed-in parent; the server takes the parent from the token. */
export async function getStudents(parentId: Opt<Id>): Promise<ApiResponse<StudentRecord[]>> {
  if (isMissing(parentId)) throw requestError('Parent ID is required');
  return exchange(
    'getStudents',
    'passedOn',
    listOf(studentRecordSchema),
    http.get('parent/all-students'),
  );
}
