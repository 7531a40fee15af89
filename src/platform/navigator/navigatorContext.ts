import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteScope {
  readonly route: Route;
  /** Whether the route is the top of the stack (the page the user sees). */
  readonly isCurrent: boolean;
  /** Whether a route lies below this one. */
  readonly hasRouteBelow: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The navigator that holds the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() used outside a navigator');
  return navigator;
}

/** The route whose page holds the calling view. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRouteScope() used outside a route');
  return scope;
}
