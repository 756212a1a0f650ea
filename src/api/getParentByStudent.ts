import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Id, Opt, StudentLookupResult } from './types';

/** `dob` goes as typed, "MM/DD/YYYY". */
export async function getParentByStudent(
  isdId: Opt<Id>,
  studentExternalId: Opt<string>,
  dob: Opt<string>,
  campusId: Opt<Id>,
): Promise<ApiResponse<StudentLookupResult>> {
  if ([isdId, studentExternalId, dob, campusId].some(isMissing)) {
    throw new Error('Some parameters are missing');
  }
  const query = buildQuery([
    ['isdid', isdId],
    ['studentexternalid', studentExternalId],
    ['dob', dob],
    ['campusid', campusId],
  ]);
  return toApiResponse(
    await wrapped(http.get<StudentLookupResult>(`student/find-bystudentinfo${query}`)),
  );
}
