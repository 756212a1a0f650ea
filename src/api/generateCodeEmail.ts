import { http, isMissing, type ApiResponse, exchange } from './client';
import { generatedCodeSchema } from './schemas';
import type { Opt } from './types';

/** The server e-mails a new verification code; the body is the value the password reset carries on. */
export async function generateCodeEmail(emailAddress: Opt<string>): Promise<ApiResponse> {
  if (isMissing(emailAddress)) throw new Error('Email address is invalid');
  return exchange(
    'generateCodeEmail',
    'wrapped',
    generatedCodeSchema,
    http.post('verificationcode/generate-email', { emailAddress }),
  );
}
