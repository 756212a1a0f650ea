import { postAlertSetting } from './alertSetting';
import type { ApiResponse } from './answerReading';
import type { Id, Opt } from './types';

/** Switches the alert sent when the student gets on the bus; `enabled` false passes the guard. */
export function setLoadEventNotifications(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  enabled: Opt<boolean>,
): Promise<ApiResponse> {
  return postAlertSetting(
    'setLoadEventNotifications',
    'student/kavroalert-load',
    parentId,
    studentId,
    enabled,
  );
}
