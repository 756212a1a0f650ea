import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { AddGuardianRequest, Id, Opt } from './types';

export async function addGuardian(
  parentId: Opt<Id>,
  GuardianName: Opt<string>,
  Relationship: Opt<string>,
  StudentId: Opt<number>,
): Promise<ApiResponse> {
  if ([parentId, GuardianName, Relationship, StudentId].some(isMissing)) {
    throw new Error('One or more required fields are missing');
  }
  const body = { GuardianName, Relationship, StudentId } as AddGuardianRequest;
  return exchange('addGuardian', 'wrapped', unreadBody, http.post('student/add-guardian', body));
}
