import { buildQuery, http, isMissing, type ApiResponse, exchange } from './client';
import { linkableStudentSchema, listOf } from './schemas';
import type { Id, LinkableStudent, Opt } from './types';

/** The district's students whose records carry the signed-in account's e-mail address. */
export async function getStudentsByEmail(isdId: Opt<Id>): Promise<ApiResponse<LinkableStudent[]>> {
  if (isMissing(isdId)) throw new Error('isdId is missing');
  return exchange(
    'getStudentsByEmail',
    'wrapped',
    listOf(linkableStudentSchema),
    http.get(`student/find-byemail${buildQuery([['isdid', isdId]])}`),
  );
}
