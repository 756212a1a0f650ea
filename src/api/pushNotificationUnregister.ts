import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Opt } from './types';

export async function pushNotificationUnregister(
  installationId: Opt<string>,
): Promise<ApiResponse> {
  if (isMissing(installationId)) throw new Error('Required fields are missing');
  const query = buildQuery([['installationId', installationId]]);
  return toApiResponse(await wrapped(http.delete(`user/unregister-push${query}`)));
}
