import { getStateFromPath } from '@react-navigation/native';

import { linkScreens } from '@/navigation/linkConfig';
import { completeLinkState, nearestLink } from '@/navigation/linkResolver';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

/**
 * The innermost route that a page address opens, with the parameters the link
 * table reads from it, as the container opens it when the parent is signed in.
 */
export function routeOfAddress(
  address: string,
): { name: string; params: Record<string, unknown> } | undefined {
  const options = { screens: linkScreens } as Parameters<typeof getStateFromPath>[1];
  const read = getStateFromPath(nearestLink(address, linkScreens) ?? address, options);
  let state: State | undefined = completeLinkState(read as State | undefined, linkScreens);
  while (state) {
    const route: Route = state.routes[state.index ?? state.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params ?? {} };
    state = route.state;
  }
  return undefined;
}
