import { postAlertSetting } from './alertSetting';
import type { ApiResponse } from './answerReading';
import type { Id, Opt } from './types';

/** The approach alert on the way to school: on or off, and how many minutes before the stop (0 passes). */
export function setToSchoolNotifications(
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  enabled: Opt<boolean>,
  distanceInMinutes: Opt<number>,
): Promise<ApiResponse> {
  return postAlertSetting(
    'setToSchoolNotifications',
    'student/kavroalert-toschool',
    parentId,
    studentId,
    enabled,
    distanceInMinutes,
  );
}
