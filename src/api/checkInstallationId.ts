import { http, segment, type ApiResponse, exchange, isMissingSegment } from './client';
import { unreadBody } from './schemas';
import type { Opt } from './types';

/** Status 200 means the installation is registered for push. */
export async function checkInstallationId(installationId: Opt<string>): Promise<ApiResponse> {
  if (isMissingSegment(installationId)) throw new Error('Installation ID is missing');
  return exchange(
    'checkInstallationId',
    'wrapped',
    unreadBody,
    http.get(`user/check-installation/${segment(installationId as string)}`),
  );
}
