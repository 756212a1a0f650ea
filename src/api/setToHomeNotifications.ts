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

/** The approach alert on the way home: on or off, and how many minutes before the stop (0 passes). */
export async function setToHomeNotifications(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  enabled: Opt<boolean>,
  distanceInMinutes: Opt<number>,
): Promise<ApiResponse> {
  if (
    isMissing(parentId) ||
    isMissing(studentId) ||
    isAbsent(enabled) ||
    isAbsent(distanceInMinutes)
  ) {
    throw new Error('At least one required field is missing');
  }
  const query = buildQuery([
    ['studentId', studentId],
    ['enabled', enabled],
    ['distanceInMinutes', distanceInMinutes],
  ]);
  return toApiResponse(await wrapped(http.post(`student/kavroalert-tohome${query}`)));
}
