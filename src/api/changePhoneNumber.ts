/*
 * Posts a new primary phone number once both arguments pass their guards; the parent id is
 * required but not sent.
 */
import { type ApiResponse, exchange } from './answerReading';
import { requestError } from './errors';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';

/** Replaces the signed-in parent's primary phone number; `primaryCell` goes as masked. */
export async function changePhoneNumber(
  parentId: Opt<Id>,
  primaryCell: Opt<string>,
): Promise<ApiResponse> {
  // This guard and the next reject with an `AxiosError` that has no response, so `isApiError` is
  // false for them.
  if (isMissing(parentId)) throw requestError('Parent ID is required');
  if (isMissing(primaryCell)) throw requestError('Phone number is invalid');
  return exchange(
    'changePhoneNumber',
    'wrapped',
    unreadBody,
    http.post('parent/edit-primary-cell', { primaryCell }),
  );
}
