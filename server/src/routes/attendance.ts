/*
 * Lists, creates and cancels a student's attendance changes and sets the default dismissal. Every
 * handler goes through moduleStudent first, so the later steps work on a student resolved for the
 * caller. A change's status is not stored: it is derived from the canceled flag, the dates and
 * state.now() whenever it is needed, and view adds it to the reply. Dates are compared as UTC
 * days, and new or canceled changes are written straight to the shared state.data.
 */
import type { ExceptionData, StudentData } from '../data';
import { ok, route, type AnyRoute, type AuthedContext } from '../http';
import type { StandInState } from '../state';
import { page } from './paging';
import { campusOf, district, linkedStudent, newId, accountOf } from './records';
import { guarded, refuse } from './refusals';
import { record, text, wholeNumber } from './requestInput';
import { todayUtc, utcDay } from './serverDates';

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/** A student of the caller whose campus has the attendance and dismissal module. */
function moduleStudent(ctx: AuthedContext): StudentData {
  const { student } = linkedStudent(ctx, ctx.params.studentId);
  // Both switches must be on: the campus flag and the district setting, which has to be exactly 1.
  // A campus or district that is not found counts as off.
  const withModule =
    campusOf(ctx.state.data, student)?.withZNQModule &&
    district(ctx.state.data, student.isdId)?.settings.withZNQModule === 1;
  if (!withModule) refuse(400, "The student's campus does not take attendance changes", 'error');
  return student;
}

/**
 * An unknown district gives an empty list, so creating a change then fails because no type
 * matches.
 */
const types = (state: StandInState, student: StudentData) =>
  district(state.data, student.isdId)?.exceptionTypes ?? [];

/** 0 Upcoming, 1 Active, 2 Inactive, 3 Canceled, from the dates and the clock. */
function status(e: ExceptionData, now: Date): number {
  // Cancellation is tested first, so a canceled change stays 3 whatever its dates say.
  if (e.canceled) return 3;
  const today = todayUtc(now);
  // Without an end date the first day is also the last. A change for day 10 alone is 0 on day 9, 1
  // on day 10 and 2 on day 11; one running from day 10 to day 12 is still 1 on day 12.
  if (utcDay(e.dtEffectiveTo ?? e.dtEffectiveFrom) < today) return 2;
  if (utcDay(e.dtEffectiveFrom) > today) return 0;
  return 1;
}

function view(state: StandInState, student: StudentData, e: ExceptionData) {
  // A type missing from the district's list gives an empty name and category 0 instead of an
  // error.
  const type = types(state, student).find((t) => t.id === e.exceptionTypeId);
  return {
    id: e.id,
    exceptionTypeName: type?.exceptionTypeName ?? '',
    exceptionTypeCategoryId: type?.exceptionTypeCategoryId ?? 0,
    status: status(e, state.now()),
    dtEffectiveFrom: e.dtEffectiveFrom,
    ...(e.dtEffectiveTo ? { dtEffectiveTo: e.dtEffectiveTo } : {}),
    recurrence: e.recurrence,
    monday: e.monday,
    tuesday: e.tuesday,
    wednesday: e.wednesday,
    thursday: e.thursday,
    friday: e.friday,
    notes: e.notes,
    createdBy: e.createdBy,
    ...(e.routeId ? { routeId: e.routeId } : {}),
  };
}

/**
 * The pattern demands a time part after the date, and Date.parse then rejects impossible values
 * such as month 13.
 */
const isIsoDate = (v: unknown): v is string =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(v) && !Number.isNaN(Date.parse(v));

export const attendanceRoutes: AnyRoute[] = [
  route(
    'GET',
    '/student/:studentId/znq/exceptions',
    guarded((ctx) => {
      const student = moduleStudent(ctx);
      const categoryText = ctx.query.get('exceptionTypeCategory');
      // Null means no filter, because 0 is a category number that view can produce.
      const category = categoryText ? wholeNumber(categoryText, 'exceptionTypeCategory') : null;
      const inactive = ['1', 'true'].includes(ctx.query.get('showInactive') ?? '');
      // Views are built before the filters, since category and status exist only on them. Sorting
      // puts lower statuses first and later start dates first within a status: upcoming day 15,
      // upcoming day 12, then active day 10. Paging comes last, so pages are cut from the filtered
      // and sorted list.
      const items = ctx.state.data.exceptions
        .filter((e) => e.studentId === student.id)
        .map((e) => view(ctx.state, student, e))
        .filter((e) => category === null || e.exceptionTypeCategoryId === category)
        .filter((e) => inactive || e.status < 2)
        .sort((a, b) => a.status - b.status || b.dtEffectiveFrom.localeCompare(a.dtEffectiveFrom));
      return ok(page(items, ctx.query));
    }),
  ),
  route(
    'GET',
    '/student/:studentId/znq/exception-types',
    guarded((ctx) => ok(types(ctx.state, moduleStudent(ctx)).map((t) => ({ ...t })))),
  ),
  route(
    'POST',
    '/student/:studentId/znq/exceptions',
    guarded((ctx) => {
      const student = moduleStudent(ctx);
      const b = record(ctx.body);
      // The comparison is strict: with the numeric id 5008, a body that sends "5008" as a string
      // is refused.
      if (b.studentId !== student.id) refuse(400, 'studentId does not match the path', 'error');
      const type = types(ctx.state, student).find((t) => t.id === b.exceptionTypeId);
      if (!type) refuse(400, 'Choose the kind of change.', 'error');
      if (!isIsoDate(b.dtEffectiveFrom)) refuse(400, 'The first day is missing.', 'error');
      // Today is still accepted; only earlier UTC days are refused.
      if (utcDay(b.dtEffectiveFrom) < todayUtc(ctx.state.now())) {
        refuse(400, 'The first day cannot be in the past.', 'error');
      }
      // Any value other than 1 makes a one-time change, for which an end date and weekdays in the
      // body are ignored.
      const recurrence = b.recurrence === 1 ? 1 : 0;
      let to: string | undefined;
      if (recurrence === 1) {
        if (!isIsoDate(b.dtEffectiveTo)) refuse(400, 'The last day is missing.', 'error');
        if (utcDay(b.dtEffectiveTo) < utcDay(b.dtEffectiveFrom)) {
          refuse(400, 'The last day cannot come before the first day.', 'error');
        }
        if (!DAYS.some((d) => b[d] === true)) refuse(400, 'Choose at least one day.', 'error');
        to = b.dtEffectiveTo;
      }
      const notes = text(b.notes);
      if (type.requireNotes === 1 && !notes)
        refuse(400, 'Notes are required for this change.', 'error');
      let routeId: number | undefined;
      if (type.exceptionTypeName.toUpperCase() === 'BUS RIDER') {
        routeId = typeof b.routeId === 'number' ? b.routeId : undefined;
        // A missing or non-numeric routeId is undefined here and matches no route, so it is
        // refused too. For other types a routeId in the body is dropped.
        if (!student.routes.some((r) => r.routeId === routeId)) {
          refuse(400, 'Choose one of the student’s bus routes.', 'error');
        }
      }
      const account = accountOf(ctx.state.data, ctx.caller);
      // Both dates are reduced to their UTC day before storing. The uniform ISO text is what lets
      // the list sort them as strings.
      const created: ExceptionData = {
        id: newId(ctx.state.data),
        studentId: student.id,
        exceptionTypeId: type.id,
        dtEffectiveFrom: new Date(utcDay(b.dtEffectiveFrom)).toISOString(),
        dtEffectiveTo: to ? new Date(utcDay(to)).toISOString() : undefined,
        recurrence,
        monday: recurrence === 1 && b.monday === true,
        tuesday: recurrence === 1 && b.tuesday === true,
        wednesday: recurrence === 1 && b.wednesday === true,
        thursday: recurrence === 1 && b.thursday === true,
        friday: recurrence === 1 && b.friday === true,
        notes,
        createdBy: account?.displayName ?? '',
        routeId,
        canceled: false,
      };
      ctx.state.data.exceptions.push(created);
      return ok(view(ctx.state, student, created));
    }),
  ),
  route(
    'POST',
    '/student/:studentId/znq/exceptions/:exceptionId/cancel',
    guarded((ctx) => {
      const student = moduleStudent(ctx);
      const id = wholeNumber(ctx.params.exceptionId, 'exceptionId');
      // Matching on the student as well means that the id of another student's change gives 404.
      const change = ctx.state.data.exceptions.find(
        (e) => e.id === id && e.studentId === student.id,
      );
      if (!change) refuse(404, 'Change not found', 'error');
      // Statuses 2 and 3 are both refused, so canceling twice gives 400. The record is kept and
      // still appears in the list with showInactive.
      if (status(change, ctx.state.now()) >= 2) {
        refuse(400, 'Only upcoming or active changes can be canceled.', 'error');
      }
      change.canceled = true;
      return ok(true);
    }),
  ),
  route(
    'POST',
    '/student/:studentId/znq/exceptions/default',
    guarded((ctx) => {
      const student = moduleStudent(ctx);
      const b = record(ctx.body);
      if (b.studentId !== student.id) refuse(400, 'studentId does not match the path', 'error');
      const name = text(b.newDefaultExceptionName);
      if (!name || name.length > 100) refuse(400, 'Enter the new default dismissal.', 'error');
      // The end date is compared as an exact instant, not as a whole day, and the change is
      // already refused at that very moment.
      if (
        !student.isEditDefaultDismissalAllowed ||
        Date.parse(student.editDefaultDismissalEndDate) <= ctx.state.now().getTime()
      ) {
        refuse(400, 'The default dismissal can no longer be changed.', 'error');
      }
      student.dismissalType = name;
      return ok(true);
    }),
  ),
];
