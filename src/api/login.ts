import type { z } from 'zod';

import { exchange, type ApiResponse } from './answerReading';
import { http } from './httpClient';
import { loginAnswerSchema } from './schemas';

export type LoginAnswer = z.infer<typeof loginAnswerSchema>;

/** Sign-in with the default headers. Fails with the HTTP client's own error. */
export async function login(
  emailAddress: string,
  password: string,
): Promise<ApiResponse<LoginAnswer>> {
  return exchange(
    'login',
    'passedOn',
    loginAnswerSchema,
    http.post('user/login', { username: emailAddress, password }),
  );
}
