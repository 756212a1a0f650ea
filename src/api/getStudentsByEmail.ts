import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Id, LinkableStudent, Opt } from './types';

/** The district's students whose records carry the signed-in account's e-mail address. */
export async function getStudentsByEmail(isdId: Opt<Id>): Promise<ApiResponse<LinkableStudent[]>> {
  if (isMissing(isdId)) throw new Error('isdId is missing');
  return toApiResponse(
    await wrapped(
      http.get<LinkableStudent[]>(`student/find-byemail${buildQuery([['isdid', isdId]])}`),
    ),
  );
}
