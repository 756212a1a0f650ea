import { http, isMissing, requestError, toApiResponse, type ApiResponse } from './client';
import type { Id, Opt, ParentInfo } from './types';

/** The signed-in parent's own record; the server takes the parent from the token. */
export async function getMyInfo(parentId: Opt<Id>): Promise<ApiResponse<ParentInfo>> {
  if (isMissing(parentId)) throw requestError('Parent ID is required');
  return toApiResponse(await http.get<ParentInfo>('parent/myinfo'));
}
