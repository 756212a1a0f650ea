import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Opt } from './types';

/** A body of exactly true means the password was changed; the server takes the user from the token. */
export async function changePassword(NewPassword: Opt<string>): Promise<ApiResponse> {
  if (isMissing(NewPassword)) throw new Error('Password field is missing');
  return exchange(
    'changePassword',
    'wrapped',
    unreadBody,
    http.post('user/change-password', { NewPassword }),
  );
}
