import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { useAppStore } from '../store/appStore';
import { LINK_PREFIX, linkScreens } from './linkConfig';
import { foreignLinkReason, isHandledLink } from './linkResolver';
import { getPageOrigin } from './linkSources';
import type { RootStackParamList } from './types';

const handlerActive = () => {
  const { authState, appStateStatus } = useAppStore.getState();
  return authState.authenticated && appStateStatus === 'loaded';
};

/**
 * The navigation container's link configuration. Links into the signed-in
 * group belong to the link handler (`NotificationProvider`), which holds them
 * until the user is signed in and the app is "loaded"; the container follows
 * only the others, so no link is followed twice. In the browser the container
 * also keeps the page address in step with the screen shown, and follows the
 * back and forward buttons once the handler is active.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: { screens: linkScreens } as LinkingOptions<RootStackParamList>['config'],
  filter: (url) =>
    foreignLinkReason(url, getPageOrigin()) === null && !isHandledLink(url, linkScreens),
  getStateFromPath: (path, options) =>
    isHandledLink(path, linkScreens) && !handlerActive()
      ? undefined
      : getStateFromPath(path, options),
};
