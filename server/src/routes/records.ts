/** Finding the caller's account and students, and records as the app sees them. */
import type { Seed, StudentData } from '../data';
import type { AuthedContext } from '../http';
import type { StandInState } from '../state';
import { todaysStatus } from './liveBus';
import { refuse } from './refusals';
import { sameText, wholeNumber } from './requestInput';

/** The caller's own account; the e-mail address names it, as a parent id may not yet. */
export function accountOf(data: Seed, caller: { email: string }) {
  // Accounts registered without a district record share parent id 0, so a search by id could find
  // someone else's. Case and outer blanks of the address don't count.
  return data.accounts.find((a) => sameText(a.email, caller.email));
}

/** The caller's link to a student, or a 404 (unknown) / 403 (not the caller's) answer. */
export function linkedStudent(ctx: AuthedContext, studentId: unknown) {
  const id = wholeNumber(studentId, 'studentId');
  const student = ctx.state.data.students.find((s) => s.id === id);
  // The order decides the answer: a malformed id has already given 400, an unknown student gives
  // 404, and a known one without a link to the caller gives 403. `refuse` throws, so what follows
  // can rely on a found student and link.
  if (!student) refuse(404, 'Student not found');
  const link = student.links.find((l) => l.parentId === ctx.caller.parentId);
  if (!link) refuse(403, 'The student is not linked to this account');
  return { student, link };
}

/**
 * Undefined for an unknown district; callers must allow for that.
 */
export function district(data: Seed, isdId: number) {
  return data.districts.find((d) => d.isdId === isdId);
}

/**
 * Searches the campuses of the student's own district, so an equal campus id in another district
 * can't match.
 */
export function campusOf(data: Seed, student: StudentData) {
  return district(data, student.isdId)?.campuses.find((c) => c.campusId === student.campusId);
}

/**
 * The parent record's name wins over the account's display name, and '' stands for neither. An
 * empty name in the parent record is kept, as `??` passes over null and undefined alone.
 */
function parentName(data: Seed, parentId: number) {
  return (
    data.parents.find((p) => p.parentId === parentId)?.parentName ??
    data.accounts.find((a) => a.parentId === parentId)?.displayName ??
    ''
  );
}

/**
 * `nextId` holds the last id given out, not the next free one: at 100 this stores and returns 101.
 */
export function newId(data: Seed) {
  data.nextId += 1;
  return data.nextId;
}

/** A student as GET parent/all-students gives it to one parent. */
export function studentRecord(state: StandInState, student: StudentData, parentId: number) {
  const data = state.data;
  // Without a link the record still comes out, with parentType 0 and no alert settings.
  const link = student.links.find((l) => l.parentId === parentId);
  const campus = campusOf(data, student);
  // The alert settings are spread into the record itself, so one named like a field above it would
  // replace that field. Routes go out without `path` and `stopIndex`.
  return {
    id: student.id,
    firstName: student.firstName,
    lastName: student.lastName,
    fullName: `${student.firstName} ${student.lastName}`,
    campus: campus?.campusName ?? '',
    externalId: student.externalId,
    grade: student.grade,
    dateOfBirth: `${student.dateOfBirth}T00:00:00`,
    gender: student.gender,
    address: student.address,
    apt: student.apt,
    city: student.city,
    state: student.state,
    zip: student.zip,
    todaysActivity: { status: todaysStatus(data, student, state.now()) },
    isCampusWithZNQModule: campus?.withZNQModule ? 2 : 1,
    parentType: link?.parentType ?? 0,
    registeredParents: student.links.map((l) => ({
      id: l.parentId,
      parentName: parentName(data, l.parentId),
      emailAddress: data.accounts.find((a) => a.parentId === l.parentId)?.email ?? '',
      parentType: l.parentType,
    })),
    student2Routes: student.routes.map(({ path: _path, stopIndex: _stop, ...r }) => r),
    authorizedPickupGuardians: student.guardians.map((g) => ({ ...g })),
    ...(link?.alerts ?? {}),
    dismissalType: student.dismissalType,
    isEditDefaultDismissalAllowed: student.isEditDefaultDismissalAllowed,
    editDefaultDismissalEndDate: student.editDefaultDismissalEndDate,
  };
}
