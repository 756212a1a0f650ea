/*
 * Posts a code together with the e-mail address it belongs to, and rejects before any request when
 * either is missing.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { CodeValidationRequest, Opt } from './types';

/** A truthy body means the code is right for the e-mail address. */
export async function valideCodeEmail(
  UserId: Opt<string>,
  Code: Opt<string>,
): Promise<ApiResponse> {
  if (isMissing(UserId) || isMissing(Code))
    throw new Error('At least one required field is missing');
  // The address travels as `UserId`, the member that carries the phone number in the SMS check.
  const body = { UserId, Code } as CodeValidationRequest;
  return exchange(
    'valideCodeEmail',
    'wrapped',
    unreadBody,
    http.post('verificationcode/validate', body),
  );
}
