import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { ApproveCoparentRequest, Id, Opt } from './types';

export async function approveCoparent(
  requestorUserId: Opt<Id>,
  studentIdRequested: Opt<number>,
): Promise<ApiResponse> {
  if (isMissing(requestorUserId) || isMissing(studentIdRequested)) {
    throw new Error('At least one required field is missing');
  }
  const body = { requestorUserId, studentIdRequested } as ApproveCoparentRequest;
  return exchange(
    'approveCoparent',
    'wrapped',
    unreadBody,
    http.post('student/approve-coparent', body),
  );
}
