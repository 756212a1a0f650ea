import { http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Opt, SmsCodeRequest } from './types';

/** The server texts a six-digit code to the number, given as masked. */
export async function generateCodeSms(phoneNumber: Opt<string>): Promise<ApiResponse> {
  if (isMissing(phoneNumber)) throw new Error('Phone number is invalid');
  const body = { phoneNumber } as SmsCodeRequest;
  return toApiResponse(await wrapped(http.post('verificationcode/generate-sms', body)));
}
