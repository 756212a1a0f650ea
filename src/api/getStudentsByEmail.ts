/*
 * Asks for one district's students that match the signed-in account; the address is no argument,
 * so the district id is all that is sent.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { linkableStudentSchema, listOf } from './schemas';
import type { Id, LinkableStudent, Opt } from './types';
import { buildQuery } from './urlParts';

/** The district's students whose records carry the signed-in account's e-mail address. */
export async function getStudentsByEmail(isdId: Opt<Id>): Promise<ApiResponse<LinkableStudent[]>> {
  // An id of 0 is refused like an absent one.
  if (isMissing(isdId)) throw new Error('isdId is missing');
  return exchange(
    'getStudentsByEmail',
    'wrapped',
    listOf(linkableStudentSchema),
    http.get(`student/find-byemail${buildQuery([['isdid', isdId]])}`),
  );
}
