/*
 * Posts a whole batch of parent and student pairs in a single request.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Opt, ParentStudentLink } from './types';

/** Links each given student under its `parentId`; only `parentId` and `studentId` are sent. */
export async function linkStudentsToParent(
  students: Opt<ParentStudentLink[]>,
): Promise<ApiResponse> {
  // An empty array passes and is posted as an empty list.
  if (isMissing(students) || !Array.isArray(students)) {
    throw new Error('The students array is missing');
  }
  // Copying just the two ids keeps extra fields on the caller's objects out of the body.
  const body: ParentStudentLink[] = students.map(({ parentId, studentId }) => ({
    parentId,
    studentId,
  }));
  return exchange('linkStudentsToParent', 'wrapped', unreadBody, http.post('student/link', body));
}
