import { http, isMissing, segment, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Opt } from './types';

/** Status 200 means the installation is registered for push. */
export async function checkInstallationId(installationId: Opt<string>): Promise<ApiResponse> {
  if (isMissing(installationId)) throw new Error('Installation ID is missing');
  return toApiResponse(
    await wrapped(http.get(`user/check-installation/${segment(installationId as string)}`)),
  );
}
