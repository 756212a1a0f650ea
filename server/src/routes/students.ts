/*
 * Builds the routes for a parent's linked students: list, photo, live location, unlinking and
 * alert switches. Except for the list, which filters by the caller's parent id, the handlers run
 * inside guarded and first resolve the student through linkedStudent. Alert settings sit on the
 * link between parent and student, so a change by one parent leaves another parent's switches as
 * they are.
 */
import { ok, route, type AnyRoute } from '../http';
import { studentPhotoPng } from '../studentPhoto';
import { liveActivity } from './liveBus';
import { district, linkedStudent, studentRecord } from './records';
import { guarded, refuse } from './refusals';
import { wholeNumber } from './requestInput';

const PHOTO = studentPhotoPng();

function flag(value: string | null): boolean {
  // Only the exact texts true and false pass; an absent parameter or 1 is refused, so a malformed
  // call cannot silently switch an alert off.
  if (value !== 'true' && value !== 'false') refuse(400, 'enabled must be true or false');
  return value === 'true';
}

/** The four per-student alert switches; the approach alerts also carry their minutes. */
function alertRoute(
  path: string,
  apply: (alerts: Record<string, unknown>, on: boolean, minutes?: number) => void,
  withMinutes: boolean,
) {
  return route(
    'POST',
    path,
    guarded((ctx) => {
      const { student, link } = linkedStudent(ctx, ctx.query.get('studentId'));
      const on = flag(ctx.query.get('enabled'));
      let minutes: number | undefined;
      if (withMinutes) {
        minutes = wholeNumber(ctx.query.get('distanceInMinutes'), 'distanceInMinutes');
        // Both ends are allowed: with the fallback of 20, 0 and 20 pass and 21 is refused. The
        // check comes before apply, so a refused call leaves the link unchanged.
        const max =
          district(ctx.state.data, student.isdId)?.settings.minutesToStopMaxKavroAlert ?? 20;
        if (minutes < 0 || minutes > max)
          refuse(400, `distanceInMinutes must be between 0 and ${max}`);
      }
      apply(link.alerts as unknown as Record<string, unknown>, on, minutes);
      return ok(true);
    }),
  );
}

export const studentRoutes: AnyRoute[] = [
  route('GET', '/parent/all-students', ({ state, caller }) =>
    ok(
      state.data.students
        .filter((s) => s.links.some((l) => l.parentId === caller.parentId))
        .map((s) => studentRecord(state, s, caller.parentId)),
    ),
  ),
  route(
    'GET',
    '/student/photo',
    guarded((ctx) => {
      const { student } = linkedStudent(ctx, ctx.query.get('studentid'));
      if (!student.hasPhoto) refuse(404, 'No photo');
      return { status: 200, body: PHOTO, headers: { 'content-type': 'image/png' } };
    }),
  ),
  route(
    'GET',
    '/student/kavro-locate',
    guarded((ctx) => {
      const { student } = linkedStudent(ctx, ctx.query.get('studentId'));
      const parentIds = ctx.query.getAll('parentId');
      // A repeated parentId must match in every occurrence, and the comparison is on text, so 0345
      // fails for parent 345.
      if (parentIds.length === 0 || parentIds.some((p) => p !== String(ctx.caller.parentId))) {
        refuse(403, 'parentId does not match the signed-in parent');
      }
      return ok(liveActivity(ctx.state.data, student, ctx.state.now()));
    }),
  ),
  route(
    'DELETE',
    '/student/unlink',
    guarded((ctx) => {
      const { student } = linkedStudent(ctx, ctx.query.get('studentId'));
      // Removes only the caller's link; the student stays for other linked parents.
      student.links = student.links.filter((l) => l.parentId !== ctx.caller.parentId);
      return ok(true);
    }),
  ),
  alertRoute('/student/kavroalert-load', (a, on) => (a.kavroAlertLoadEvent = on), false),
  alertRoute('/student/kavroalert-unload', (a, on) => (a.kavroAlertUnloadEvent = on), false),
  alertRoute(
    '/student/kavroalert-toschool',
    (a, on, minutes) => {
      a.kavroAlertInbound = on;
      a.minutesToStopToSendInboundAlert = minutes;
    },
    true,
  ),
  alertRoute(
    '/student/kavroalert-tohome',
    (a, on, minutes) => {
      a.kavroAlertOutbound = on;
      a.minutesToStopToSendOutboundAlert = minutes;
    },
    true,
  ),
];
