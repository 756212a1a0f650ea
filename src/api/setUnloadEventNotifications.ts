import {
  buildQuery,
  http,
  isAbsent,
  isMissing,
  toApiResponse,
  wrapped,
  type ApiResponse,
} from './client';
import type { Id, Opt } from './types';

/** Switches the alert sent when the student gets off the bus; `enabled` false passes the guard. */
export async function setUnloadEventNotifications(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  enabled: Opt<boolean>,
): Promise<ApiResponse> {
  if (isMissing(parentId) || isMissing(studentId) || isAbsent(enabled)) {
    throw new Error('At least one required field is missing');
  }
  const query = buildQuery([
    ['studentId', studentId],
    ['enabled', enabled],
  ]);
  return toApiResponse(await wrapped(http.post(`student/kavroalert-unload${query}`)));
}
