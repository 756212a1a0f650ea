import { http, toApiResponse, wrapped, type ApiResponse } from './client';

export type AppVersionSettings = { minimumRequiredVersion?: string | null };

/** The server's minimum app version. Fails with an `ApiError`. */
export async function getAppVersion(): Promise<ApiResponse<AppVersionSettings>> {
  return toApiResponse(await wrapped(http.get<AppVersionSettings>('appsettings/app-version')));
}
