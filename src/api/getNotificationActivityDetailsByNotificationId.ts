/*
 * Turns a notification id into one GET: the id becomes a path segment, the optional flag a query,
 * and the parent id is only checked, not sent.
 */
import { type ApiResponse, exchange } from './answerReading';
import { requestError } from './errors';
import { isMissing, isMissingId } from './guards';
import { http } from './httpClient';
import { activityMarkerSchema, listOf } from './schemas';
import type { ActivityMarker, Id, Opt } from './types';
import { buildQuery, segment } from './urlParts';

/** The map markers of a notification's ride; `kavroLocateEnabled` is sent only when given and not 0. */
export async function getNotificationActivityDetailsByNotificationId(
  parentId: Opt<Id>,
  notificationId: Opt<Id>,
  kavroLocateEnabled?: Opt<number | boolean | string>,
): Promise<ApiResponse<ActivityMarker[]>> {
  // The notification id gets the stricter guard, which also turns away a value the id reader
  // cannot read.
  if (isMissing(parentId) || isMissingId(notificationId)) {
    throw requestError('Notification ID is required');
  }
  // False is left out just as 0 is, so the server never sees the flag switched off explicitly.
  const query = isMissing(kavroLocateEnabled)
    ? ''
    : buildQuery([['kavroLocateEnabled', kavroLocateEnabled]]);
  return exchange(
    'getNotificationActivityDetailsByNotificationId',
    'passedOn',
    listOf(activityMarkerSchema),
    http.get(`student/notification-activity/${segment(notificationId)}${query}`),
  );
}
