import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { getOpeningNotificationTrigger, subscribeNotificationTaps } from '@/push/notificationTaps';
import type { AppStateStatus } from '@/store/appStore';
import { logFailure } from '@/utils/log';

import { linkScreens } from './linkConfig';
import { createLinkFollower, type LinkFollower } from './linkFollower';
import { getOpeningLink, getPageOrigin, subscribeLinks } from './linkSources';
import { linkOfNotificationTrigger } from './notificationLink';
import type { RootStackParamList } from './routes';

export type NotificationProviderProps = {
  authenticated: boolean;
  appStateStatus: AppStateStatus | null;
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  children?: ReactNode;
};

/**
 * The link handler: the link that opened the app, links opened while it runs
 * and the links of tapped notifications. Links are taken in from the start and
 * followed while the user is signed in and the app is "loaded", each once per run.
 */
export function NotificationProvider({
  authenticated,
  appStateStatus,
  navigationRef,
  children,
}: NotificationProviderProps) {
  const follower = useRef<LinkFollower | null>(null);

  useEffect(() => {
    const handler = createLinkFollower(
      (action) => {
        if (navigationRef.isReady()) navigationRef.dispatch(action);
      },
      linkScreens,
      getPageOrigin(),
    );
    follower.current = handler;
    const fromTrigger = (trigger: unknown) => handler.offer(linkOfNotificationTrigger(trigger));
    getOpeningLink().then(handler.offer, (failure) =>
      logFailure('Reading the opening link failed', failure),
    );
    getOpeningNotificationTrigger().then(fromTrigger, (failure) =>
      logFailure('Reading the opening notification failed', failure),
    );
    const removeLinks = subscribeLinks(handler.offer);
    const removeTaps = subscribeNotificationTaps(fromTrigger);
    return () => {
      removeLinks();
      removeTaps();
      handler.dispose();
      follower.current = null;
    };
  }, [navigationRef]);

  const active = authenticated && appStateStatus === 'loaded';
  useEffect(() => {
    follower.current?.setActive(active);
  }, [active]);

  return children;
}
