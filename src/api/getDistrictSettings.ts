/*
 * Fetches district settings, with the district id as an optional filter.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { districtSettingsSchema } from './schemas';
import type { DistrictSettings, Id, Opt } from './types';
import { buildQuery } from './urlParts';

export async function getDistrictSettings(isdId?: Opt<Id>): Promise<ApiResponse<DistrictSettings>> {
  // Id 12 gives `?isdId=12`; a missing id, 0 included, drops the query instead of sending an empty
  // `isdId=`.
  const query = isMissing(isdId) ? '' : buildQuery([['isdId', isdId]]);
  return exchange(
    'getDistrictSettings',
    'wrapped',
    districtSettingsSchema,
    http.get(`district/settings${query}`),
  );
}
