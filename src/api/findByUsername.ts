import { buildQuery, http, toApiResponse, wrapped, type ApiResponse } from './client';
import type { EmailExistsResult, Opt } from './types';

/** Whether an app account with this user name (the e-mail address) exists. */
export async function findByUsername(
  username: Opt<string>,
): Promise<ApiResponse<EmailExistsResult>> {
  const query = buildQuery([['username', username ?? '']]);
  return toApiResponse(await wrapped(http.get<EmailExistsResult>(`user/find-byusername${query}`)));
}
