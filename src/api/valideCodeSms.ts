import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { CodeValidationRequest, Opt } from './types';

/** `UserId` is the phone number as masked, "(555) 123-4567"; a truthy body means the code is right. */
export async function valideCodeSms(UserId: Opt<string>, Code: Opt<string>): Promise<ApiResponse> {
  if (isMissing(UserId) || isMissing(Code))
    throw new Error('At least one required field is missing');
  const body = { UserId, Code } as CodeValidationRequest;
  return exchange(
    'valideCodeSms',
    'wrapped',
    unreadBody,
    http.post('verificationcode/validate', body),
  );
}
