/*
 * Answers a linked student's rides as a paged list, newest first, and one ride in detail. Both
 * handlers pass the `studentid` query value through `linkedStudent` first, so a student not linked
 * to the caller is refused before any ride is read. Times go out as local date-time text, and a
 * ride that hasn't ended has '' as its disembarkation date.
 */
import { ok, route, type AnyRoute } from '../http';
import { alightingPoint, boardingPoint, embarkedAt, routeOfRide } from './liveBus';
import { page } from './paging';
import { linkedStudent } from './records';
import { guarded, refuse } from './refusals';
import { wholeNumber } from './requestInput';
import { localDateTime } from './serverDates';

export const rideRoutes: AnyRoute[] = [
  route(
    'GET',
    '/student/riding-activity',
    guarded((ctx) => {
      const { student } = linkedStudent(ctx, ctx.query.get('studentid'));
      // Read once, so that sorting and the dates shown use the same moment for every ride.
      const now = ctx.state.now();
      const rides = ctx.state.data.rides
        .filter((r) => r.studentId === student.id)
        .sort(
          (a, b) =>
            embarkedAt(ctx.state.data, b, now).getTime() -
            embarkedAt(ctx.state.data, a, now).getTime(),
        )
        .map((r) => ({
          id: r.id,
          activityId: r.activityId,
          embarkationDate: localDateTime(embarkedAt(ctx.state.data, r, now)),
          disembarkationDate: r.disembarkation ? localDateTime(r.disembarkation) : '',
          studentRouteType: routeOfRide(ctx.state.data, r).routeData?.studentRouteType ?? 'I',
          studentFirstName: student.firstName,
        }));
      return ok(page(rides, ctx.query));
    }),
  ),
  route(
    'GET',
    '/student/riding-activity/:activityId',
    guarded((ctx) => {
      const { student } = linkedStudent(ctx, ctx.query.get('studentid'));
      const activityId = wholeNumber(ctx.params.activityId, 'activityId');
      // Matching the student too keeps a caller from reading another child's ride by its activity
      // id.
      const ride = ctx.state.data.rides.find(
        (r) => r.activityId === activityId && r.studentId === student.id,
      );
      const routeData = ride && routeOfRide(ctx.state.data, ride).routeData;
      // A ride whose route is no longer among the student's routes is a 404 here, while the list
      // above still shows it, with route type 'I'.
      if (!ride || !routeData) refuse(404, 'Ride not found');
      const on = boardingPoint(routeData);
      const off = alightingPoint(routeData);
      // With load type 1 the boarding stop name is blanked and the coordinates are 0, even though
      // the route has them.
      const manualOn = ride.embarkationLoadType === 1;
      // The drop-off coordinates are left out entirely until the ride has ended. `ride.detail` is
      // spread last, so its members replace computed ones of the same name.
      return ok({
        embarkationDate: localDateTime(embarkedAt(ctx.state.data, ride, ctx.state.now())),
        disembarkationDate: ride.disembarkation ? localDateTime(ride.disembarkation) : '',
        studentRouteType: routeData.studentRouteType,
        busName: routeData.busName,
        friendlyRouteDisplay: routeData.friendlyRouteDisplay,
        embarkationStopName: manualOn ? '' : routeData.pickupStopName,
        embarkationLatitude: manualOn ? 0 : on[0],
        embarkationLongtitude: manualOn ? 0 : on[1],
        embarkationLoadType: ride.embarkationLoadType,
        ...(ride.disembarkation
          ? {
              disembarkationStopName: routeData.dropOffStopName,
              disembarkationLatitude: off[0],
              disembarkationLongtitude: off[1],
              disembarkationLoadType: ride.disembarkationLoadType,
            }
          : { disembarkationStopName: '', disembarkationLoadType: 0 }),
        ...ride.detail,
      });
    }),
  ),
];
