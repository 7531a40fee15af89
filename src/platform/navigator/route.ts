import type { ComponentType } from 'react';

/** One entry of the navigator's stack: a named route of the route table, or a page route. */
export interface Route {
  /** Unique within the run; also the React key of the route's page. */
  readonly id: number;
  /** The route string of a named route; null for a page route. */
  readonly name: string | null;
  /** The page of a page route; null for a named route, whose page comes from the route table. */
  readonly page: ComponentType | null;
}

export interface NavigatorObserver {
  /** `route` was pushed on top of `previousRoute`. */
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `route` was popped; `previousRoute` is the route now on top, if any. */
  didPop?(route: Route, previousRoute: Route | null): void;
}

/**
 * Asked before the top route is popped by a back gesture; answers true when it
 * handled the gesture itself (the route stays).
 */
export type BackGuard = () => boolean | Promise<boolean>;
