import { buildQuery, http, isMissing, type ApiResponse, exchange } from './client';
import { campusSchema, listOf } from './schemas';
import type { Campus, Id, Opt } from './types';

export async function getCampusesByDistrictId(isdId: Opt<Id>): Promise<ApiResponse<Campus[]>> {
  if (isMissing(isdId)) throw new Error('isdId not defined');
  return exchange(
    'getCampusesByDistrictId',
    'wrapped',
    listOf(campusSchema),
    http.get(`district/all-campuses${buildQuery([['isdid', isdId]])}`),
  );
}
