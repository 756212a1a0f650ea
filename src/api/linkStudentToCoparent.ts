/*
 * Posts a co-parent request for one student, whichever of the two searches found that student.
 */
import { type ApiResponse, exchange } from './answerReading';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { CoparentLinkRequest, LinkableStudent, Opt, StudentLookupResult } from './types';

/** Asks the student's primary parent for co-parent access. */
export async function linkStudentToCoparent(
  student: Opt<Pick<LinkableStudent | StudentLookupResult, 'parentId' | 'studentId'>>,
  requestorFullName?: Opt<string>,
): Promise<ApiResponse> {
  if (!student) throw new Error('At least one required field is missing');
  // The fields are picked one by one, so nothing else known about the student is sent. The name
  // needs its fallback because JSON would drop an undefined field.
  const body: CoparentLinkRequest = {
    primaryParentId: student.parentId,
    studentId: student.studentId,
    requestorFullName: requestorFullName ?? '',
  };
  return exchange(
    'linkStudentToCoparent',
    'wrapped',
    unreadBody,
    http.post('student/link-coparent', body),
  );
}
