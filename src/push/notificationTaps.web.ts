/**
 * A browser has no push service this app can reach (see device.web.ts), so a
 * tap on a notification is an event on `window` whose `detail` is the tapped
 * notification's request trigger, for example
 * `{ type: 'push', payload: { data: { url: 'net.velmora.rivelo://main/notifications' } } }`.
 * Tests and demos dispatch it to drive notification taps.
 */
export const WEB_NOTIFICATION_TAP_EVENT = 'rivelo:notification-tap';

export function subscribeNotificationTaps(listener: (trigger: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onTap = (event: Event) => listener((event as CustomEvent<unknown>).detail);
  window.addEventListener(WEB_NOTIFICATION_TAP_EVENT, onTap);
  return () => window.removeEventListener(WEB_NOTIFICATION_TAP_EVENT, onTap);
}

export async function getOpeningNotificationTrigger(): Promise<unknown> {
  return null;
}
