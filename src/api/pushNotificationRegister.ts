/*
 * Registers one installation for push messages with a single PUT, once all three texts are known
 * to be present.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Opt, PushRegistration } from './types';

export async function pushNotificationRegister(
  installationId: Opt<string>,
  platform: Opt<string>,
  pushChannel: Opt<string>,
): Promise<ApiResponse> {
  if (isMissing(installationId) || isMissing(platform) || isMissing(pushChannel)) {
    throw new Error('Required fields are missing');
  }
  // The guard returns a plain boolean and narrows nothing, so the cast is needed; it relies on the
  // check above.
  const body = { installationId, platform, pushChannel } as PushRegistration;
  return exchange(
    'pushNotificationRegister',
    'wrapped',
    unreadBody,
    http.put('user/register-push', body),
  );
}
