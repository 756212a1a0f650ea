import { http, isMissing, requestError, segment, toApiResponse, type ApiResponse } from './client';
import type { Id, Opt } from './types';

/** The parent leaves the district, which removes all the parent's students from the account. */
export async function removeParentFromDistrict(
  isdId: Opt<Id>,
  parentId: Opt<Id>,
): Promise<ApiResponse> {
  if (isMissing(isdId) || isMissing(parentId)) {
    throw requestError('ISD ID and Parent ID are required');
  }
  return toApiResponse(
    await http.delete(`district/${segment(isdId as Id)}/parent/${segment(parentId as Id)}`),
  );
}
