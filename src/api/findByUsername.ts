import { type ApiResponse, exchange } from './answerReading';
import { http } from './httpClient';
import { emailExistsResultSchema } from './schemas';
import type { EmailExistsResult, Opt } from './types';
import { buildQuery } from './urlParts';

/** Whether an app account with this user name (the e-mail address) exists. */
export async function findByUsername(
  username: Opt<string>,
): Promise<ApiResponse<EmailExistsResult>> {
  const query = buildQuery([['username', username ?? '']]);
  return exchange(
    'findByUsername',
    'wrapped',
    emailExistsResultSchema,
    http.get(`user/find-byusername${query}`),
  );
}
