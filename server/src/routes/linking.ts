import { defaultAlerts, type StudentData } from '../data';
import { ok, route, type AnyRoute, type AuthedContext } from '../http';
import type { StandInState } from '../state';
import { smsKey, validated } from './codes';
import { campusOf, district, accountOf } from './records';
import { guarded, refuse } from './refusals';
import { digits, record, sameText, text, wholeNumber } from './requestInput';

const primaryOf = (s: StudentData) => s.links.find((l) => l.parentType === 1);

function linkable(state: StandInState, s: StudentData) {
  return {
    studentId: s.id,
    fullName: `${s.firstName} ${s.lastName}`,
    campus: campusOf(state.data, s)?.campusName ?? '',
    grade: s.grade,
    parentId: s.recordParentId,
    isParentRegistered: primaryOf(s) !== undefined,
  };
}

function districtStudents(ctx: AuthedContext) {
  const isdId = wholeNumber(ctx.query.get('isdid'), 'isdid');
  const found = district(ctx.state.data, isdId);
  if (!found) refuse(404, 'District not found');
  if (found.riveloEnabled === 0) refuse(400, 'Rivelo is not offered in this district');
  return ctx.state.data.students.filter((s) => s.isdId === isdId);
}

/** Whether the district's record ties the student to the caller: as parent, by e-mail or by a checked phone. */
function tiedToCaller(ctx: AuthedContext, s: StudentData): boolean {
  if (s.recordParentId === ctx.caller.parentId) return true;
  if (sameText(s.emailAddress, ctx.caller.email)) return true;
  const cell = ctx.state.data.parents.find((p) => p.parentId === ctx.caller.parentId)?.primaryCell;
  if (cell && digits(cell) === digits(s.homeNumber)) return true;
  return validated(ctx.state, smsKey(s.homeNumber), ctx.caller.parentId) !== undefined;
}

export const linkingRoutes: AnyRoute[] = [
  route(
    'GET',
    '/student/find-byemail',
    guarded((ctx) =>
      ok(
        districtStudents(ctx)
          .filter((s) => sameText(s.emailAddress, ctx.caller.email))
          .map((s) => linkable(ctx.state, s)),
      ),
    ),
  ),
  route(
    'GET',
    '/student/find-byphone',
    guarded((ctx) => {
      const phone = ctx.query.get('phone') ?? '';
      if (!/^\d{10}$/.test(phone)) refuse(400, 'phone must be ten digits');
      const students = districtStudents(ctx);
      // Looked up before any code is sent; linking as primary parent by it needs the checked code.
      return ok(
        students.filter((s) => digits(s.homeNumber) === phone).map((s) => linkable(ctx.state, s)),
      );
    }),
  ),
  route(
    'GET',
    '/student/find-bystudentinfo',
    guarded((ctx) => {
      const students = districtStudents(ctx);
      const externalId = ctx.query.get('studentexternalid') ?? '';
      const dob = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(ctx.query.get('dob') ?? '');
      const campusId = wholeNumber(ctx.query.get('campusid'), 'campusid');
      if (!externalId || !dob) refuse(400, 'studentexternalid and dob (MM/DD/YYYY) are required');
      const birthDate = `${dob[3]}-${dob[1]}-${dob[2]}`;
      const s = students.find(
        (x) =>
          x.externalId === externalId.trim() &&
          x.dateOfBirth === birthDate &&
          x.campusId === campusId,
      );
      if (!s) refuse(404, 'Student not found');
      const primary = primaryOf(s);
      return ok({
        ...linkable(ctx.state, s),
        homeNumber: s.homeNumber,
        emailAddress: s.emailAddress,
        isCoparentAllowed: primary !== undefined,
        parentId: primary?.parentId ?? s.recordParentId,
      });
    }),
  ),
  route(
    'POST',
    '/student/link',
    guarded((ctx) => {
      if (!Array.isArray(ctx.body)) refuse(400, 'An array of students is expected');
      // An account without a parent id yet takes on the district's parent record that it links under.
      let parentId = ctx.caller.parentId;
      const wanted = ctx.body.map((item) => {
        const b = record(item);
        const studentId = wholeNumber(b.studentId, 'studentId');
        const s = ctx.state.data.students.find((x) => x.id === studentId);
        if (!s) refuse(404, 'Student not found');
        if (parentId === 0 && b.parentId === s.recordParentId) parentId = s.recordParentId;
        if (b.parentId !== undefined && b.parentId !== parentId) {
          refuse(403, 'A parent can only link students to the own account');
        }
        const primary = primaryOf(s);
        if (primary && primary.parentId !== ctx.caller.parentId) {
          refuse(409, 'The student already has a primary parent');
        }
        if (!tiedToCaller(ctx, s)) refuse(403, "The district's record does not name this parent");
        return s;
      });
      const account = accountOf(ctx.state.data, ctx.caller);
      if (account) account.parentId = parentId;
      for (const s of wanted) {
        if (!s.links.some((l) => l.parentId === parentId)) {
          s.links.push({ parentId, parentType: 1, alerts: defaultAlerts() });
        }
        if (account && account.isdId === 0) account.isdId = s.isdId;
      }
      return ok(true);
    }),
  ),
  route(
    'POST',
    '/student/link-coparent',
    guarded((ctx) => {
      const b = record(ctx.body);
      const s = ctx.state.data.students.find((x) => x.id === wholeNumber(b.studentId, 'studentId'));
      if (!s) refuse(404, 'Student not found');
      const primary = primaryOf(s);
      if (!primary || primary.parentId !== b.primaryParentId) {
        refuse(400, 'primaryParentId is not the primary parent of the student');
      }
      if (s.links.some((l) => l.parentId === ctx.caller.parentId)) {
        refuse(409, 'The student is already linked to this account');
      }
      const requests = ctx.state.data.coparentRequests;
      if (
        requests.some(
          (r) => sameText(r.requestorUserName, ctx.caller.email) && r.studentIdRequested === s.id,
        )
      ) {
        refuse(409, 'A request for this student is already waiting');
      }
      const account = accountOf(ctx.state.data, ctx.caller);
      requests.push({
        requestorUserId: ctx.caller.parentId,
        studentIdRequested: s.id,
        requestorFullName: text(b.requestorFullName) || account?.displayName || '',
        requestorUserName: ctx.caller.email,
        dateRequested: ctx.state.now().toISOString(),
      });
      return ok(true);
    }),
  ),
  route(
    'POST',
    '/student/approve-coparent',
    guarded((ctx) => {
      const b = record(ctx.body);
      const requestor = wholeNumber(b.requestorUserId, 'requestorUserId');
      const studentId = wholeNumber(b.studentIdRequested, 'studentIdRequested');
      const s = ctx.state.data.students.find((x) => x.id === studentId);
      if (!s || primaryOf(s)?.parentId !== ctx.caller.parentId) {
        refuse(403, 'Only the primary parent can approve a request');
      }
      const data = ctx.state.data;
      const request = data.coparentRequests.find(
        (r) => r.requestorUserId === requestor && r.studentIdRequested === studentId,
      );
      if (!request) refuse(404, 'Request not found');
      data.coparentRequests = data.coparentRequests.filter((r) => r !== request);
      if (!s.links.some((l) => l.parentId === requestor)) {
        s.links.push({ parentId: requestor, parentType: 2, alerts: defaultAlerts() });
      }
      return ok(true);
    }),
  ),
];
