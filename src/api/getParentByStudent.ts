/*
 * Looks a student up by four values, all of them required, and reads the answer as a single
 * result, not a list.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { studentLookupResultSchema } from './schemas';
import type { Id, Opt, StudentLookupResult } from './types';
import { buildQuery } from './urlParts';

/** `dob` goes as typed, "MM/DD/YYYY". */
export async function getParentByStudent(
  isdId: Opt<Id>,
  studentExternalId: Opt<string>,
  dob: Opt<string>,
  campusId: Opt<Id>,
): Promise<ApiResponse<StudentLookupResult>> {
  // One null, empty or zero value among the four is enough to stop the call before a request is
  // made. The format of `dob` is not checked.
  if ([isdId, studentExternalId, dob, campusId].some(isMissing)) {
    throw new Error('Some parameters are missing');
  }
  const query = buildQuery([
    ['isdid', isdId],
    ['studentexternalid', studentExternalId],
    ['dob', dob],
    ['campusid', campusId],
  ]);
  return exchange(
    'getParentByStudent',
    'wrapped',
    studentLookupResultSchema,
    http.get(`student/find-bystudentinfo${query}`),
  );
}
