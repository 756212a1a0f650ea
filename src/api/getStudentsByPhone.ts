/*
 * Searches one district by phone number and reads the answer as a list of linkable students.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { linkableStudentSchema, listOf } from './schemas';
import type { Id, LinkableStudent, Opt } from './types';
import { buildQuery } from './urlParts';

/** `phone` is the ten digits of the typed number, without the mask. */
export async function getStudentsByPhone(
  isdId: Opt<Id>,
  phone: Opt<string>,
): Promise<ApiResponse<LinkableStudent[]>> {
  // Only presence is tested, not length or digits, so the caller must strip the mask before
  // calling.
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
