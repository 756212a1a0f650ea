import { http, isMissing, requestError, toApiResponse, wrapped, type ApiResponse } from './client';
import type { Id, Opt } from './types';

/** Replaces the signed-in parent's primary phone number; `primaryCell` goes as masked. */
export async function changePhoneNumber(
  parentId: Opt<Id>,
  primaryCell: Opt<string>,
): Promise<ApiResponse> {
  if (isMissing(parentId)) throw requestError('Parent ID is required');
  if (isMissing(primaryCell)) throw requestError('Phone number is invalid');
  return toApiResponse(await wrapped(http.post('parent/edit-primary-cell', { primaryCell })));
}
