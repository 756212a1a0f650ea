import { postAlertSetting } from './alertSetting';
import type { ApiResponse } from './answerReading';
import type { Id, Opt } from './types';

/** Switches the alert sent when the student gets off the bus; `enabled` false passes the guard. */
export function setUnloadEventNotifications(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  enabled: Opt<boolean>,
): Promise<ApiResponse> {
  return postAlertSetting(
    'setUnloadEventNotifications',
    'student/kavroalert-unload',
    parentId,
    studentId,
    enabled,
  );
}
