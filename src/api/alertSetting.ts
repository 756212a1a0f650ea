import { exchange, type ApiResponse } from './answerReading';
import { isAbsent, isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';
import { buildQuery } from './urlParts';

/**
 * One per-student alert switch: POST with studentId, enabled and, for the
 * approach alerts, distanceInMinutes in the query and no body. `enabled` false
 * and 0 minutes pass the guard.
 */
export async function postAlertSetting(
  call: string,
  path: string,
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  enabled: Opt<boolean>,
  ...minutes: [] | [distanceInMinutes: Opt<number>]
): Promise<ApiResponse> {
  if (
    isMissing(parentId) ||
    isMissing(studentId) ||
    isAbsent(enabled) ||
    (minutes.length > 0 && isAbsent(minutes[0]))
  ) {
    throw new Error('At least one required field is missing');
  }
  const query = buildQuery([
    ['studentId', studentId],
    ['enabled', enabled],
    ...(minutes.length > 0 ? [['distanceInMinutes', minutes[0]] as [string, number]] : []),
  ]);
  return exchange(call, 'wrapped', unreadBody, http.post(`${path}${query}`));
}
