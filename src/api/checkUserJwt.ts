import { type ApiResponse, exchange } from './answerReading';
import type { ApiError } from './errors';
import { http } from './httpClient';
import { unreadBody } from './schemas';

/** Resolves when the server accepts `token`; the body is not read. Fails with an `ApiError`. */
export async function checkUserJwt(token: string | null | undefined): Promise<ApiResponse> {
  if (!token) {
    const noToken: ApiError = { error: true, msg: 'No JWT provided' };
    throw noToken;
  }
  return exchange(
    'checkUserJwt',
    'wrapped',
    unreadBody,
    http.get('user/check-jwt', { headers: { Authorization: `Bearer ${token}` } }),
  );
}
