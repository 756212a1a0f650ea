import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Id, LinkableStudent, Opt } from './types';

/** `phone` is the ten digits of the typed number, without the mask. */
export async function getStudentsByPhone(
  isdId: Opt<Id>,
  phone: Opt<string>,
): Promise<ApiResponse<LinkableStudent[]>> {
  if (isMissing(isdId) || isMissing(phone)) {
    throw new Error('At least one required field is missing');
  }
  const query = buildQuery([
    ['isdid', isdId],
    ['phone', phone],
  ]);
  return toApiResponse(await wrapped(http.get<LinkableStudent[]>(`student/find-byphone${query}`)));
}
