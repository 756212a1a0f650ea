import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { DistrictSettings, Id, Opt } from './types';

export async function getDistrictSettings(isdId?: Opt<Id>): Promise<ApiResponse<DistrictSettings>> {
  const query = isMissing(isdId) ? '' : buildQuery([['isdId', isdId]]);
  return toApiResponse(await wrapped(http.get<DistrictSettings>(`district/settings${query}`)));
}
