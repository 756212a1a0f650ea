type PushTrigger = {
  type: 'push';
  payload?: { data?: unknown } | null;
  remoteMessage?: { data?: unknown } | null;
};

/** Only a push notification's trigger can carry a link. */
function isPushNotificationTrigger(trigger: unknown): trigger is PushTrigger {
  return (
    typeof trigger === 'object' && trigger !== null && (trigger as PushTrigger).type === 'push'
  );
}

function urlOf(data: unknown): string | null {
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : null;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The link of a tapped notification: `url` of the payload's data, else of the remote message's. */
export function linkOfNotificationTrigger(trigger: unknown): string | null {
  if (!isPushNotificationTrigger(trigger)) return null;
  const { payload, remoteMessage } = trigger;
  if (payload && typeof payload === 'object' && 'data' in payload) return urlOf(payload.data);
  if (remoteMessage && typeof remoteMessage === 'object' && 'data' in remoteMessage) {
    return urlOf(remoteMessage.data);
  }
  return null;
}
