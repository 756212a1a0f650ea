import { useCallback } from 'react';

import { useTogglePush } from './mutations';

/** The account screen's push switch: busy from a press until its outcome. */
export function usePushSwitch() {
  const { mutate, isPending } = useTogglePush();
  const handleTogglePushNotifications = useCallback(async () => mutate(), [mutate]);
  return { busy: isPending, handleTogglePushNotifications };
}
