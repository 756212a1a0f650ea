import type { GuardianData } from '../data';
import { ok, route, type AnyRoute, type AuthedContext } from '../http';
import { district, linkedStudent, newId } from './records';
import { guarded, refuse } from './refusals';
import { record, text, wholeNumber } from './requestInput';

/** Only the primary parent edits guardians, and only where the district allows it. */
function editableStudent(ctx: AuthedContext, studentId: unknown) {
  const { student, link } = linkedStudent(ctx, studentId);
  if (link.parentType !== 1) refuse(403, 'Only the primary parent can manage guardians');
  if (district(ctx.state.data, student.isdId)?.settings.editGuardianEnabled !== 1) {
    refuse(403, 'The district does not allow editing guardians');
  }
  return student;
}

function name(value: unknown, what: string): string {
  const v = text(value);
  if (!v || v.length > 80) refuse(400, `${what} is required (at most 80 characters)`);
  return v;
}

export const guardianRoutes: AnyRoute[] = [
  route(
    'POST',
    '/student/add-guardian',
    guarded((ctx) => {
      const b = record(ctx.body);
      const student = editableStudent(ctx, b.StudentId);
      const guardian: GuardianData = {
        id: newId(ctx.state.data),
        guardianName: name(b.GuardianName, 'GuardianName'),
        relationship: name(b.Relationship, 'Relationship'),
        isActive: true,
        parentType: 0,
      };
      student.guardians.push(guardian);
      return ok(true);
    }),
  ),
  route(
    'POST',
    '/student/edit-guardian',
    guarded((ctx) => {
      const b = record(ctx.body);
      const student = editableStudent(ctx, b.studentId);
      const id = wholeNumber(b.guardianId, 'guardianId');
      const guardian = student.guardians.find((g) => g.id === id);
      if (!guardian) refuse(404, 'Guardian not found');
      if (typeof b.isActive !== 'boolean') refuse(400, 'isActive must be true or false');
      const update = {
        guardianName: name(b.guardianName, 'guardianName'),
        relationship: name(b.relationship, 'relationship'),
        isActive: b.isActive,
      };
      if (
        guardian.parentType === 1 &&
        (update.guardianName !== guardian.guardianName ||
          update.relationship !== guardian.relationship ||
          update.isActive !== guardian.isActive)
      ) {
        refuse(400, "The primary parent's own entry cannot be changed");
      }
      Object.assign(guardian, update);
      return ok(true);
    }),
  ),
];
