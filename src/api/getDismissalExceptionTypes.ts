import { http, isMissing, segment, type ApiResponse, exchange, isMissingId } from './client';
import { dismissalExceptionTypeSchema, listOf } from './schemas';
import type { DismissalExceptionType, Id, Opt } from './types';

export async function getDismissalExceptionTypes(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
): Promise<ApiResponse<DismissalExceptionType[]>> {
  if (isMissing(parentId) || isMissingId(studentId)) throw new Error('Required fields are missing');
  const path = `student/${segment(studentId as Id)}/znq/exception-types`;
  return exchange(
    'getDismissalExceptionTypes',
    'wrapped',
    listOf(dismissalExceptionTypeSchema),
    http.get(path),
  );
}
