import type { NavigationAction } from '@react-navigation/native';

import { logInfo } from '@/utils/log';

import { linkScreens, type LinkScreens } from './linkConfig';
import { foreignLinkReason, isHandledLink, linkSteps, resolveLink } from './linkResolver';

/** Time between the navigations of one link, one level each. */
const LINK_STEP_MS = 100;

export type LinkFollower = {
  /** A link from any source: followed now when active, else kept until then. */
  offer: (link: string | null | undefined) => void;
  /** Signed in and "loaded": links are followed only while this holds. */
  setActive: (active: boolean) => void;
  dispose: () => void;
};

/**
 * Follows each distinct link at most once per run, in the order they came.
 * A link that arrives while not active waits for the next time it is; a link
 * whose steps are cut short by leaving the active state is not started again.
 * One link's steps finish before the next link's begin.
 */
export function createLinkFollower(
  navigate: (action: NavigationAction) => void,
  screens: LinkScreens = linkScreens,
  pageOrigin: string | null = null,
): LinkFollower {
  const visited = new Set<string>();
  const pending: string[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let active = false;
  let busy = false;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const stop = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    busy = false;
  };

  const followNext = () => {
    while (active && !busy && pending.length > 0) {
      const link = pending.shift()!;
      visited.add(link);
      const levels = resolveLink(link, screens);
      if (!levels) continue;
      const steps = linkSteps(levels);
      busy = true;
      steps.forEach((step, i) => {
        if (i === 0) navigate(step);
        else later(i * LINK_STEP_MS, () => navigate(step));
      });
      later(steps.length * LINK_STEP_MS, () => {
        busy = false;
        followNext();
      });
    }
  };

  return {
    offer(link) {
      if (!link || visited.has(link) || pending.includes(link)) return;
      const foreign = foreignLinkReason(link, pageOrigin);
      if (foreign !== null) {
        visited.add(link);
        logInfo(`Link ignored: ${foreign}`);
        return;
      }
      if (!isHandledLink(link, screens)) return;
      pending.push(link);
      followNext();
    },
    setActive(next) {
      active = next;
      if (active) followNext();
      else stop();
    },
    dispose() {
      active = false;
      stop();
    },
  };
}
