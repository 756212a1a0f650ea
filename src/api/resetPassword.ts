/*
 * Posts the three values to `user/forgot-password` once all are present; `unreadBody` accepts any
 * answer body.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { ForgotPasswordRequest, Opt } from './types';

/** A body of exactly true means the password was reset. */
export async function resetPassword(
  UserName: Opt<string>,
  NewPassword: Opt<string>,
  VerificationCode: Opt<string | number>,
): Promise<ApiResponse> {
  if (isMissing(UserName) || isMissing(NewPassword) || isMissing(VerificationCode)) {
    throw new Error('At least one required field is missing');
  }
  // A numeric code is sent as text, 4821 as '4821'. The guard counts the number 0 as missing, but
  // lets the text '0' through.
  const body = {
    UserName,
    NewPassword,
    VerificationCode: String(VerificationCode),
  } as ForgotPasswordRequest;
  return exchange('resetPassword', 'wrapped', unreadBody, http.post('user/forgot-password', body));
}
