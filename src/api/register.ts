/*
 * Posts a new account to `user/register` through `exchange`, once the request and its user name
 * are present.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Opt, RegisterRequest } from './types';

/** Creates the app account; any 2xx answer means created, the body is not read. */
export async function register(request: Opt<RegisterRequest>): Promise<ApiResponse> {
  if (!request || isMissing(request.userName)) throw new Error('Required fields are missing');
  // Naming the fields keeps any other member of the request out of the body. `parentAccountExists`
  // becomes a strict boolean: undefined or null is sent as false.
  const body: RegisterRequest = {
    userName: request.userName,
    userDisplayName: request.userDisplayName,
    password: request.password,
    ConfirmPassword: request.ConfirmPassword,
    parentAccountExists: request.parentAccountExists === true,
  };
  return exchange('register', 'wrapped', unreadBody, http.post('user/register', body));
}
