import { http, isMissing, segment, toApiResponse, wrapped, type ApiResponse } from './client';
import type { DismissalExceptionType, Id, Opt } from './types';

export async function getDismissalExceptionTypes(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
): Promise<ApiResponse<DismissalExceptionType[]>> {
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  const path = `student/${segment(studentId as Id)}/znq/exception-types`;
  return toApiResponse(await wrapped(http.get<DismissalExceptionType[]>(path)));
}
