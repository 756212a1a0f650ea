import { http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { ApproveCoparentRequest, Id, Opt } from './types';

export async function approveCoparent(
  requestorUserId: Opt<Id>,
  studentIdRequested: Opt<number>,
): Promise<ApiResponse> {
  if (isMissing(requestorUserId) || isMissing(studentIdRequested)) {
    throw new Error('At least one required field is missing');
  }
  const body = { requestorUserId, studentIdRequested } as ApproveCoparentRequest;
  return toApiResponse(await wrapped(http.post('student/approve-coparent', body)));
}
