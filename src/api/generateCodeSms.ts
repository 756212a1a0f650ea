import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Opt, SmsCodeRequest } from './types';

/** The server texts a six-digit code to the number, given as masked. */
export async function generateCodeSms(phoneNumber: Opt<string>): Promise<ApiResponse> {
  if (isMissing(phoneNumber)) throw new Error('Phone number is invalid');
  const body = { phoneNumber } as SmsCodeRequest;
  return exchange(
    'generateCodeSms',
    'wrapped',
    unreadBody,
    http.post('verificationcode/generate-sms', body),
  );
}
