import type { ComponentType } from 'react';
import type { Navigator } from '../../platform/navigator/Navigator';
import type { Route } from '../../platform/navigator/route';

/** Where a tap happened: the route on top of the navigator at that moment. */
export interface TapSite {
  /** Whether that route is still the one on top. */
  isCurrent(): boolean;
  /** Pushes `page` when the route of the tap is still on top; answers the new route, else null. */
  push(page: ComponentType): Route | null;
}

/**
 * Take it at the tap when the page it opens is pushed only after a wait (its
 * code, a file): a Back or another page while waiting means the user has moved
 * on, and the late page must not land on top of whatever shows then.
 */
export function tapSite(navigator: Navigator): TapSite {
  const tapped = navigator.current;
  const isCurrent = () => navigator.current === tapped;
  return {
    isCurrent,
    push: (page) => (isCurrent() ? navigator.push(page) : null),
  };
}
