import { http, isMissing, requestError, toApiResponse, type ApiResponse } from './client';
import type { Id, Opt, StudentRecord } from './types';

/** Every student linked to the signed-in parent; the server takes the parent from the token. */
export async function getStudents(parentId: Opt<Id>): Promise<ApiResponse<StudentRecord[]>> {
  if (isMissing(parentId)) throw requestError('Parent ID is required');
  return toApiResponse(await http.get<StudentRecord[]>('parent/all-students'));
}
