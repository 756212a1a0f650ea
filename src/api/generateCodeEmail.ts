import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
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
