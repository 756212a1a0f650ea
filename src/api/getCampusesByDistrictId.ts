import { buildQuery, http, isMissing, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Campus, Id, Opt } from './types';

export async function getCampusesByDistrictId(isdId: Opt<Id>): Promise<ApiResponse<Campus[]>> {
  if (isMissing(isdId)) throw new Error('isdId not defined');
  return toApiResponse(
    await wrapped(http.get<Campus[]>(`district/all-campuses${buildQuery([['isdid', isdId]])}`)),
  );
}
