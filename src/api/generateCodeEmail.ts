import { http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Opt } from './types';

/** The server e-mails a new verification code; the body is the value the password reset carries on. */
export async function generateCodeEmail(emailAddress: Opt<string>): Promise<ApiResponse> {
  if (isMissing(emailAddress)) throw new Error('Email address is invalid');
  return toApiResponse(
    await wrapped(http.post('verificationcode/generate-email', { emailAddress })),
  );
}
