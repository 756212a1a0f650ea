import { http, toApiResponse, wrapped, type ApiResponse } from './client';
import type { District } from './types';

export async function getAllDistricts(): Promise<ApiResponse<District[]>> {
  return toApiResponse(await wrapped(http.get<District[]>('district/all')));
}
