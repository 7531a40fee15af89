import { requiredContext } from '../requiredContext';
import type { Navigator } from './Navigator';
import type { Route } from './route';

/** The navigator that holds the calling view. */
export const [NavigatorContext, useNavigator] = requiredContext<Navigator>(
  'useNavigator() used outside a navigator',
);

export interface RouteScope {
  readonly route: Route;
  /** Whether the route is the top of the stack (the page the user sees). */
  readonly isCurrent: boolean;
  /** Whether a route lies below this one. */
  readonly hasRouteBelow: boolean;
}

/** The route whose page holds the calling view. */
export const [RouteContext, useRouteScope] = requiredContext<RouteScope>(
  'useRouteScope() used outside a route',
);
