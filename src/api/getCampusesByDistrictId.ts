/*
 * Fetches the campuses of one district, whose id is required and goes in the query.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { campusSchema, listOf } from './schemas';
import type { Campus, Id, Opt } from './types';
import { buildQuery } from './urlParts';

export async function getCampusesByDistrictId(isdId: Opt<Id>): Promise<ApiResponse<Campus[]>> {
  if (isMissing(isdId)) throw new Error('isdId not defined');
  // The parameter is spelled `isdid` here, not `isdId` as in the settings call.
  return exchange(
    'getCampusesByDistrictId',
    'wrapped',
    listOf(campusSchema),
    http.get(`district/all-campuses${buildQuery([['isdid', isdId]])}`),
  );
}
