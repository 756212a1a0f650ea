/*
 * Posts the name of a student's new default dismissal choice, refusing to send anything unless
 * parent id, student id and name are all present.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing, isMissingId } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { DefaultDismissalUpdate, Id, Opt } from './types';
import { segment } from './urlParts';

/** Callers treat status 200 as changed. */
export async function updateDefaultDismissal(
  parentId: Opt<Id>,
  studentId: Opt<number>,
  newDefaultExceptionName: Opt<string>,
): Promise<ApiResponse> {
  if (isMissing(parentId) || isMissingId(studentId) || isMissing(newDefaultExceptionName)) {
    throw new Error('One or more required fields are missing');
  }
  // `parentId` is checked above but is put neither in this body nor in the path.
  const body = { studentId, newDefaultExceptionName } as DefaultDismissalUpdate;
  // Student id 42 gives "student/42/znq/exceptions/default".
  const path = `student/${segment(studentId)}/znq/exceptions/default`;
  return exchange('updateDefaultDismissal', 'wrapped', unreadBody, http.post(path, body));
}
