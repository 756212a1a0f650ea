/*
 * Cancels one dismissal exception of a student with a POST that has no body, after a guard that
 * rejects before a request exists.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing, isMissingId } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';
import { segment } from './urlParts';

/** Callers treat status 200 as canceled. */
export async function cancelDismissalException(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  exceptionId: Opt<Id>,
): Promise<ApiResponse> {
  // The parent id only gates the call; it goes into neither path nor body.
  if (isMissing(parentId) || isMissingId(studentId) || isMissingId(exceptionId)) {
    throw new Error('One or more required fields are missing');
  }
  // Student 7 and exception 31 give `student/7/znq/exceptions/31/cancel`.
  const path = `student/${segment(studentId)}/znq/exceptions/${segment(exceptionId)}/cancel`;
  return exchange('cancelDismissalException', 'wrapped', unreadBody, http.post(path));
}
