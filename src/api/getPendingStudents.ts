import { http, toApiResponse, type ApiResponse } from './client';
import type { CoparentRegistrationRequest } from './types';

/** The signed-in user's own co-parent requests that still wait for approval. */
export async function getPendingStudents(): Promise<ApiResponse<CoparentRegistrationRequest[]>> {
  return toApiResponse(await http.get<CoparentRegistrationRequest[]>('user/pending-students'));
}
