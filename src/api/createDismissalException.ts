import { type ApiResponse, exchange } from './answerReading';
import { isMissing, isMissingId } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Id, NewDismissalException, Opt } from './types';
import { segment } from './urlParts';

/** Creates an attendance or dismissal change for the change's own student; callers treat 200 as created. */
export async function createDismissalException(
  parentId: Opt<Id>,
  exception: Opt<NewDismissalException>,
): Promise<ApiResponse> {
  // Without the student id the path would name no student.
  if (isMissing(parentId) || !exception || isMissingId(exception.studentId)) {
    throw new Error('Required fields are missing');
  }
  const path = `student/${segment(exception.studentId)}/znq/exceptions`;
  return exchange('createDismissalException', 'wrapped', unreadBody, http.post(path, exception));
}
