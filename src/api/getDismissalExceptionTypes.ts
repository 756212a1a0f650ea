/*
 * Fetches the dismissal exception types that apply to one student, named in the path.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing, isMissingId } from './guards';
import { http } from './httpClient';
import { dismissalExceptionTypeSchema, listOf } from './schemas';
import type { DismissalExceptionType, Id, Opt } from './types';
import { segment } from './urlParts';

export async function getDismissalExceptionTypes(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
): Promise<ApiResponse<DismissalExceptionType[]>> {
  // Both ids must pass, though only the student id is sent.
  if (isMissing(parentId) || isMissingId(studentId)) throw new Error('Required fields are missing');
  // Student 5 gives `student/5/znq/exception-types`; the guard has to come first, as the path
  // needs a usable id.
  const path = `student/${segment(studentId)}/znq/exception-types`;
  return exchange(
    'getDismissalExceptionTypes',
    'wrapped',
    listOf(dismissalExceptionTypeSchema),
    http.get(path),
  );
}
