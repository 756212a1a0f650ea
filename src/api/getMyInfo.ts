import { type ApiResponse, exchange } from './answerReading';
import { requestError } from './errors';
import { isMissing } from './guards';
import { http } from './httpClient';
import { parentInfoSchema } from './schemas';
import type { Id, Opt, ParentInfo } from './types';

/** The signed-in parent's own record; the server takes the parent from the token. */
export async function getMyInfo(parentId: Opt<Id>): Promise<ApiResponse<ParentInfo>> {
  if (isMissing(parentId)) throw requestError('Parent ID is required');
  return exchange('getMyInfo', 'passedOn', parentInfoSchema, http.get('parent/myinfo'));
}
