import { exchange, type ApiResponse } from './answerReading';
import { http } from './httpClient';
import type { LoginAnswer } from './login';
import { loginAnswerSchema } from './schemas';

/**
 * Renews the token with the stored pair; `authorization` is the bearer token
 * the request carries in place of the default one. Fails with the HTTP
 * client's own error.
 */
export async function refreshToken(
  sent: { token: string | null; refreshToken: string | null },
  authorization: string | null,
  signal: AbortSignal,
): Promise<ApiResponse<LoginAnswer>> {
  return exchange(
    'refreshToken',
    'passedOn',
    loginAnswerSchema,
    http.post(
      'user/refresh',
      { token: sent.token, refreshToken: sent.refreshToken },
      { headers: { Authorization: `Bearer ${authorization}` }, signal },
    ),
  );
}
