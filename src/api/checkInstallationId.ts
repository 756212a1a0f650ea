/*
 * Looks up one installation id by GET, with the id as the last segment of the path.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissingSegment } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Opt } from './types';
import { segment } from './urlParts';

/** Status 200 means the installation is registered for push. */
export async function checkInstallationId(installationId: Opt<string>): Promise<ApiResponse> {
  // Rejects before `segment` runs, so the cast below never covers an undefined or null id.
  if (isMissingSegment(installationId)) throw new Error('Installation ID is missing');
  return exchange(
    'checkInstallationId',
    'wrapped',
    unreadBody,
    http.get(`user/check-installation/${segment(installationId as string)}`),
  );
}
