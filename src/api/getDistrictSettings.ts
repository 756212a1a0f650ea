import { buildQuery, http, isMissing, type ApiResponse, exchange } from './client';
import { districtSettingsSchema } from './schemas';
import type { DistrictSettings, Id, Opt } from './types';

export async function getDistrictSettings(isdId?: Opt<Id>): Promise<ApiResponse<DistrictSettings>> {
  const query = isMissing(isdId) ? '' : buildQuery([['isdId', isdId]]);
  return exchange(
    'getDistrictSettings',
    'wrapped',
    districtSettingsSchema,
    http.get(`district/settings${query}`),
  );
}
