import {
  Suspense,
  createElement,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext, RouteContext, type RouteScope } from './navigatorContext';
import type { Route } from './route';

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Named routes: route string to page. */
  routes: ReadonlyMap<string, ComponentType>;
  /** Shown for a named route that is not in `routes`. */
  notFound: ComponentType;
  /** Wraps every page, e.g. in an error boundary. */
  wrapPage?: (page: ReactNode, route: Route) => ReactNode;
  /** Shown while a page's code is still loading. */
  loading?: ReactNode;
}

const layerStyle = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

/**
 * Draws every route of the stack, each in a full-size layer. Only the top one
 * is visible and reachable; the ones below keep their state and scroll offsets.
 */
export function NavigatorView(props: NavigatorViewProps) {
  const { navigator } = props;
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={index === routes.length - 1}
            hasRouteBelow={index > 0}
            {...props}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  route,
  isCurrent,
  hasRouteBelow,
  routes,
  notFound,
  wrapPage,
  loading,
}: NavigatorViewProps & { route: Route; isCurrent: boolean; hasRouteBelow: boolean }) {
  const scope = useMemo<RouteScope>(
    () => ({ route, isCurrent, hasRouteBelow }),
    [route, isCurrent, hasRouteBelow],
  );
  const Page = route.page ?? (route.name !== null ? routes.get(route.name) : undefined) ?? notFound;
  const page = <Suspense fallback={loading ?? null}>{createElement(Page)}</Suspense>;
  return (
    <div
      style={{ ...layerStyle, visibility: isCurrent ? 'visible' : 'hidden' }}
      aria-hidden={!isCurrent}
      inert={!isCurrent}
      data-route={route.name ?? 'page'}
    >
      <RouteContext.Provider value={scope}>
        {wrapPage ? wrapPage(page, route) : page}
      </RouteContext.Provider>
    </div>
  );
}
