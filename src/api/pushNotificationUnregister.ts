/*
 * Ends an installation's push registration with a DELETE that carries the id in the query and has
 * no body.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Opt } from './types';
import { buildQuery } from './urlParts';

export async function pushNotificationUnregister(
  installationId: Opt<string>,
): Promise<ApiResponse> {
  // An empty id is refused here, before any request is made.
  if (isMissing(installationId)) throw new Error('Required fields are missing');
  const query = buildQuery([['installationId', installationId]]);
  return exchange(
    'pushNotificationUnregister',
    'wrapped',
    unreadBody,
    http.delete(`user/unregister-push${query}`),
  );
}
