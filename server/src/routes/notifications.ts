/*
 * Answers the signed-in parent's notification history, newest first and in pages, and the map
 * markers of the ride behind one notification. Both handlers match on the caller's parent id, so a
 * parent reaches just their own notifications.
 */
import { ok, route, type AnyRoute } from '../http';
import { rideMarkers } from './liveBus';
import { page } from './paging';
import { guarded, refuse } from './refusals';
import { wholeNumber } from './requestInput';

export const notificationRoutes: AnyRoute[] = [
  route(
    'GET',
    '/parent/pushnotification-history',
    guarded((ctx) => {
      // `filter` makes a new array, so the in-place `sort` leaves the stored order of
      // notifications alone.
      const items = ctx.state.data.notifications
        .filter((n) => n.parentId === ctx.caller.parentId)
        .sort((a, b) => b.dateSent.getTime() - a.dateSent.getTime())
        .map((n) => ({
          id: n.id,
          subject: n.subject,
          message: n.message,
          dateSent: n.dateSent.toISOString(),
          activityId: n.activityId,
        }));
      return ok(page(items, ctx.query));
    }),
  ),
  route(
    'GET',
    '/student/notification-activity/:notificationId',
    guarded((ctx) => {
      const id = wholeNumber(ctx.params.notificationId, 'notificationId');
      const notification = ctx.state.data.notifications.find(
        (n) => n.id === id && n.parentId === ctx.caller.parentId,
      );
      // An id that belongs to another parent gets the same 404 as an unknown one.
      if (!notification) refuse(404, 'Notification not found');
      const ride = ctx.state.data.rides.find((r) => r.activityId === notification.activityId);
      // A notification without an activity, or whose ride can't be found, has an empty marker list
      // rather than an error.
      if (!notification.activityId || !ride) return ok([]);
      return ok(rideMarkers(ctx.state.data, ride, ctx.state.now(), notification.at));
    }),
  ),
];
