import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { wholeId } from '@/utils/id';
import { logInfo } from '@/utils/log';

import {
  HANDLED_ROOTS,
  LINK_PREFIX,
  type LinkLeaf,
  type LinkScreens,
  type LinkStack,
} from './linkConfig';

type LinkParams = Record<string, unknown>;

/** One level of a resolved link: the route and the parameters it needs. */
export type LinkLevel = {
  name: string;
  params: LinkParams;
  /** The stack's own first screen (path ""), opened with the level. */
  indexScreen?: string;
};

const isStack = (entry: LinkLeaf | LinkStack): entry is LinkStack =>
  typeof entry === 'object' && 'screens' in entry;

const pathOf = (entry: LinkLeaf | LinkStack) => (typeof entry === 'string' ? entry : entry.path);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * A development link: "exp://", a host with its port (no user part), then the
 * word "--" before the path, as Expo's development server writes them.
 */
const DEVELOPMENT_LINK = /^exp:\/\/[a-z0-9.-]+:\d{1,5}\/--(?:[/?#]|$)/i;

/**
 * Why a link is not the app's own, or null when it is: a link in the app's
 * scheme, a development link, or, on the web (given the page's origin), an
 * address of that origin or a path on it. The reason names no more of the
 * link than its scheme, so it can be logged.
 */
export function foreignLinkReason(link: string, pageOrigin: string | null): string | null {
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (scheme === undefined) {
    // To a browser "//host" and "/\host" name another host.
    if (pageOrigin !== null && /^\/(?![/\\])/.test(link)) return null;
    return 'not an address of the app';
  }
  if (link.slice(0, LINK_PREFIX.length).toLowerCase() === LINK_PREFIX.toLowerCase()) return null;
  if (DEVELOPMENT_LINK.test(link)) return null;
  if (pageOrigin !== null && (scheme === 'http' || scheme === 'https')) {
    const origin = /^[a-z]+:\/\/[^/?#\\]*/i.exec(link)?.[0];
    return origin?.toLowerCase() === pageOrigin.toLowerCase() ? null : 'another host';
  }
  return `the scheme "${scheme}:"`;
}

/**
 * The path words of a link: what follows its first "/" up to any query or
 * fragment, split at "/", without empty words, the development marker "--"
 * and words holding ":" or "." (a scheme, a host and its port).
 */
function linkWords(link: string): string[] {
  const start = link.indexOf('/');
  if (start === -1) return [];
  const path = link.slice(start).split(/[?#]/)[0];
  return path.split('/').filter((w) => w !== '' && w !== '--' && !/[:.]/.test(w));
}

/**
 * The values of the link's query that a leaf's `parse` names (beyond its path's
 * ids), each read by its parse function, so that a page address gives a screen
 * its plain route values back.
 */
function queryValues(entry: LinkLeaf | LinkStack, link: string): LinkParams {
  if (typeof entry === 'string' || isStack(entry) || !entry.parse) return {};
  const query = /\?([^#]*)/.exec(link)?.[1];
  if (!query) return {};
  const search = new URLSearchParams(query);
  const values: LinkParams = {};
  for (const [name, parse] of Object.entries(entry.parse)) {
    const text = search.get(name);
    if (text === null || entry.path.includes(`:${name}`)) continue;
    const value = parse(text);
    if (value !== undefined) values[name] = value;
  }
  return values;
}

type Match = { entry: LinkLeaf | LinkStack; name: string; used: number; values: LinkParams };

/**
 * Whether the entry's path takes the words from `at` on: each fixed part
 * equal to its word, each ":name" part a whole-number id. A leaf without ids
 * is also reached by its route name in lower case. `null` when it does not match;
 * `'badId'` when it matches but an id is not a whole decimal number.
 */
function matchEntry(
  name: string,
  entry: LinkLeaf | LinkStack,
  words: string[],
  at: number,
): Match | 'badId' | null {
  const path = pathOf(entry);
  if (path !== '') {
    const parts = path.split('/');
    const values: LinkParams = {};
    let fits = parts.length <= words.length - at;
    let badId = false;
    for (let i = 0; fits && i < parts.length; i += 1) {
      const part = parts[i];
      const word = words[at + i];
      if (part.startsWith(':')) {
        const value = wholeId(word);
        if (value === undefined) badId = true;
        else values[part.slice(1)] = value;
      } else if (part !== word) {
        fits = false;
      }
    }
    if (fits) return badId ? 'badId' : { entry, name, used: parts.length, values };
  }
  // Never a page that needs an id: without it, it would open empty.
  if (!isStack(entry) && !path.includes(':') && words[at] === name.toLowerCase()) {
    return { entry, name, used: 1, values: {} };
  }
  return null;
}

/**
 * The route path a link names, level by level, each level with the ids
 * declared at or above it; `null` (and a log line) when a word matches no
 * entry or an id is not a whole number.
 */
export function resolveLink(
  link: string,
  screens: LinkScreens,
  log: (message: string) => void = logInfo,
): LinkLevel[] | null {
  const words = linkWords(link);
  const levels: LinkLevel[] = [];
  let params: LinkParams = {};
  let level: LinkScreens | undefined = screens;
  let at = 0;
  while (at < words.length) {
    let found: Match | null = null;
    for (const [name, entry] of Object.entries(level ?? {})) {
      const match = matchEntry(name, entry, words, at);
      if (match === 'badId') {
        log(`Link ignored: an id after "${words[at]}" is not a whole number`);
        return null;
      }
      if (match) {
        found = match;
        break;
      }
    }
    if (!found) {
      log(`No match found for segment "${words[at]}"`);
      return null;
    }
    params = { ...params, ...found.values, ...queryValues(found.entry, link) };
    const next: LinkScreens | undefined = isStack(found.entry) ? found.entry.screens : undefined;
    const indexScreen = next
      ? Object.keys(next).find((key) => pathOf(next[key]) === '')
      : undefined;
    levels.push({ name: found.name, params, ...(indexScreen ? { indexScreen } : {}) });
    level = next;
    at += found.used;
  }
  return levels.length > 0 ? levels : null;
}

/**
 * The part of an address that the tree holds: its words up to the first that
 * no entry takes (or whose id is not a whole number), so that a page address
 * of a screen the tree does not hold opens the nearest one that it does.
 * An address the tree holds whole stays as it is; a trimmed one loses its query
 * and fragment; `null` when not even the first word fits.
 */
export function nearestLink(address: string, screens: LinkScreens): string | null {
  const words = linkWords(address);
  if (words.length > 0 && resolveLink(address, screens, () => {})) return address;
  for (let count = words.length - 1; count > 0; count -= 1) {
    const path = `/${words.slice(0, count).join('/')}`;
    if (resolveLink(path, screens, () => {})) return path;
  }
  return null;
}

/** Whether the link handler follows this link, rather than the navigation container. */
export function isHandledLink(link: string, screens: LinkScreens): boolean {
  const first = linkWords(link)[0];
  return HANDLED_ROOTS.some((root) => {
    const entry = screens[root];
    return entry !== undefined && pathOf(entry).split('/')[0] === first;
  });
}

type NestedParams = { [key: string]: unknown };

/**
 * The navigation of one step: the levels down to this one as one nested
 * action, each level with its parameters; a stack at the end opens on its
 * first screen. `pop` goes back to a route of that name when one is open, so
 * the result is the link's path, not a second copy of it.
 */
function stepAction(levels: LinkLevel[]): NavigationAction {
  let inner: { name: string; params: NestedParams } | undefined;
  for (let i = levels.length - 1; i >= 0; i -= 1) {
    const level = levels[i];
    const params: NestedParams = { ...level.params };
    if (inner) {
      Object.assign(params, { screen: inner.name, params: inner.params, pop: true });
    } else if (level.indexScreen) {
      Object.assign(params, { screen: level.indexScreen, params: { ...level.params }, pop: true });
    }
    inner = { name: level.name, params };
  }
  return CommonActions.navigate(inner!.name, inner!.params, { pop: true });
}

/** The navigations of a link, one per level: the first level, then one more level at each step. */
export function linkSteps(levels: LinkLevel[]): NavigationAction[] {
  return levels.map((_, i) => stepAction(levels.slice(0, i + 1)));
}

type StateRoute = { name: string; params?: object; state?: LinkState; path?: string };
/** A navigation state as the container reads it from an address. */
export type LinkState = { routes: StateRoute[]; index?: number };

const idNames = (entry: LinkLeaf | LinkStack) =>
  pathOf(entry)
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));

function completeRoutes(state: LinkState, level: LinkScreens, above: LinkParams): LinkState {
  return { ...state, routes: state.routes.map((route) => completeRoute(route, level, above)) };
}

function completeRoute(route: StateRoute, level: LinkScreens, above: LinkParams): StateRoute {
  const entry = level[route.name];
  if (entry === undefined) return route;
  // An id from above wins over a query value of that name (the text the address repeats).
  const params: LinkParams = { ...(route.params as LinkParams | undefined), ...above };
  if (idNames(entry).some((name) => wholeId(params[name]) === undefined)) {
    const list = Object.keys(level).find((key) => pathOf(level[key]) === '');
    if (list) return Object.keys(above).length > 0 ? { name: list, params: above } : { name: list };
  }
  const next = isStack(entry) ? entry.screens : undefined;
  return {
    ...route,
    ...(Object.keys(params).length > 0 ? { params } : {}),
    ...(route.state && next ? { state: completeRoutes(route.state, next, params) } : {}),
  };
}

/**
 * The container's state of an address, as the link handler resolves it: every
 * route gets the ids declared at or above it (a student's pages their student),
 * and a page whose address gives no whole-number id for it opens its stack's
 * first screen, the list, instead.
 */
export function completeLinkState<S extends LinkState>(
  state: S | undefined,
  screens: LinkScreens,
): S | undefined {
  return state ? (completeRoutes(state, screens, {}) as S) : state;
}
