import { type ApiResponse, exchange } from './answerReading';
import { http } from './httpClient';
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
