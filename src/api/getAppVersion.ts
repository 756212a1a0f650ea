/*
 * Fetches the app version settings and reads them through their schema.
 */
import type { z } from 'zod';

import { type ApiResponse, exchange } from './answerReading';
import { http } from './httpClient';
import { appVersionSettingsSchema } from './schemas';

/**
 * Inferred from the schema, so a change there changes this type too.
 */
export type AppVersionSettings = z.infer<typeof appVersionSettingsSchema>;

/** The server's minimum app version. Fails with an `ApiError`. */
export async function getAppVersion(): Promise<ApiResponse<AppVersionSettings>> {
  return exchange(
    'getAppVersion',
    'wrapped',
    appVersionSettingsSchema,
    http.get('appsettings/app-version'),
  );
}
