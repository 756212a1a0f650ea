/*
 * Asks the server by GET whether an e-mail address belongs to a parent record, and hands back the
 * answer read through its schema.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { emailExistsResultSchema } from './schemas';
import type { EmailExistsResult, Opt } from './types';
import { buildQuery } from './urlParts';

/** Whether the district's system holds a parent record with this address. */
export async function checkIfParentRecordExists(
  emailAddress: Opt<string>,
): Promise<ApiResponse<EmailExistsResult>> {
  if (isMissing(emailAddress)) throw new Error('Email address is invalid');
  const query = buildQuery([['emailAddress', emailAddress]]);
  return exchange(
    'checkIfParentRecordExists',
    'wrapped',
    emailExistsResultSchema,
    http.get(`user/check-parent-record${query}`),
  );
}
