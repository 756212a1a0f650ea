import { buildQuery, http, isMissing, type ApiResponse, exchange } from './client';
import { linkableStudentSchema, listOf } from './schemas';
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
  return exchange(
    'getStudentsByPhone',
    'wrapped',
    listOf(linkableStudentSchema),
    http.get(`student/find-byphone${query}`),
  );
}
