import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { EmailExistsResult, Opt } from './types';

/** Whether the district's system holds a parent record with this address. */
export async function checkIfParentRecordExists(
  emailAddress: Opt<string>,
): Promise<ApiResponse<EmailExistsResult>> {
  if (isMissing(emailAddress)) throw new Error('Email address is invalid');
  const query = buildQuery([['emailAddress', emailAddress]]);
  return toApiResponse(
    await wrapped(http.get<EmailExistsResult>(`user/check-parent-record${query}`)),
  );
}
