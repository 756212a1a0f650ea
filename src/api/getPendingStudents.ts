import { http, type ApiResponse, exchange } from './client';
import { coparentRegistrationRequestSchema, listOf } from './schemas';
import type { CoparentRegistrationRequest } from './types';

/** The signed-in user's own co-parent requests that still wait for approval. */
export async function getPendingStudents(): Promise<ApiResponse<CoparentRegistrationRequest[]>> {
  return exchange(
    'getPendingStudents',
    'passedOn',
    listOf(coparentRegistrationRequestSchema),
    http.get('user/pending-students'),
  );
}
