import { buildQuery, http, isMissing, type ApiResponse, exchange } from './client';
import { unreadBody } from './schemas';
import type { Opt } from './types';

export async function pushNotificationUnregister(
  installationId: Opt<string>,
): Promise<ApiResponse> {
  if (isMissing(installationId)) throw new Error('Required fields are missing');
  const query = buildQuery([['installationId', installationId]]);
  return exchange(
    'pushNotificationUnregister',
    'wrapped',
    unreadBody,
    http.delete(`user/unregister-push${query}`),
  );
}
