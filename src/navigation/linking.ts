import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { useAppStore } from '@/store/appStore';

import { LINK_PREFIX, linkScreens } from './linkConfig';
import { completeLinkState, foreignLinkReason, isHandledLink, nearestLink } from './linkResolver';
import { getPageOrigin } from './linkSources';
import type { RootStackParamList } from './routes';

const handlerActive = () => {
  const { authState, appStateStatus } = useAppStore.getState();
  return authState.authenticated && appStateStatus === 'loaded';
};

/** Route values that never go into the page address, and so not into the browser's history. */
const UNLISTED_PARAMS: readonly string[] = ['email', 'emailAddress', 'extraData'];

type StateLike = { routes: readonly { params?: object; state?: StateLike }[] };

function withoutUnlisted(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (UNLISTED_PARAMS.includes(key)) continue;
    // The parameters of a nested screen, as a navigation to it carries them.
    kept[key] =
      key === 'params' && typeof value === 'object' && value ? withoutUnlisted(value) : value;
  }
  return kept;
}

/** The navigation state without the route values that stay out of the address (e-mail addresses). */
function addressableState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: withoutUnlisted(route.params) } : {}),
      ...(route.state ? { state: addressableState(route.state) } : {}),
    })),
  };
}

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
  getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
  getStateFromPath: (path, options) => {
    if (!isHandledLink(path, linkScreens)) return getStateFromPath(path, options);
    if (!handlerActive()) return undefined;
    // As the link handler reads a page address: the nearest screen the tree holds, with its ids.
    const state = getStateFromPath(nearestLink(path, linkScreens) ?? path, options);
    return completeLinkState(state, linkScreens);
  },
};
