/*
 * Sends a DELETE that names the district and the parent in its path, once both ids pass the guard.
 */
import { type ApiResponse, exchange } from './answerReading';
import { requestError } from './errors';
import { isMissingId } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';
import { segment } from './urlParts';

/** The parent leaves the district, which removes all the parent's students from the account. */
export async function removeParentFromDistrict(
  isdId: Opt<Id>,
  parentId: Opt<Id>,
): Promise<ApiResponse> {
  // `isMissingId` refuses more than absent ids: 0, -3, 5001.5 and '5001x' fail as well, so no
  // request is made for them.
  if (isMissingId(isdId) || isMissingId(parentId)) {
    throw requestError('ISD ID and Parent ID are required');
  }
  return exchange(
    'removeParentFromDistrict',
    'passedOn',
    unreadBody,
    http.delete(`district/${segment(isdId)}/parent/${segment(parentId)}`),
  );
}
