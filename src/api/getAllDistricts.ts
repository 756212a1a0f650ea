/*
 * Fetches the list of all districts; it takes no arguments, so there is no guard before the
 * request.
 */
import { type ApiResponse, exchange } from './answerReading';
import { http } from './httpClient';
import { districtSchema, listOf } from './schemas';
import type { District } from './types';

export async function getAllDistricts(): Promise<ApiResponse<District[]>> {
  return exchange('getAllDistricts', 'wrapped', listOf(districtSchema), http.get('district/all'));
}
