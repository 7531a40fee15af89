import type { ComponentType } from 'react';
import { walkList } from '../platform/listWalk';
import { useAppConfig } from '../shell/config/appConfigContext';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import {
  AboutPageDescriptor,
  DashboardPageDescriptor,
  GalleryPageDescriptor,
  WebPageDescriptor,
  type PageDescriptor,
} from '../shell/model/descriptors';
import type { PageEntry } from '../shell/model/entries';
import { findEntryByRoute } from '../shell/model/tileResolution';
import { lazyPage } from '../shell/routes/lazyPage';

const AboutPage = lazyPage(() =>
  import('../pages/about/AboutPage').then((m) => ({ default: m.AboutPage })),
);
const GalleryPage = lazyPage(() =>
  import('../pages/gallery/GalleryPage').then((m) => ({ default: m.GalleryPage })),
);

const WebPageView = lazyPage(() =>
  import('../pages/web/WebPageView').then((m) => ({ default: m.WebPageView })),
);

/**
 * The descriptor of `entry`, found again in the configuration record by its
 * route (the entry itself when none matches); it must be of the expected kind.
 */
function useEntryDescriptor<D extends PageDescriptor>(
  entry: PageEntry,
  kind: abstract new (...args: never[]) => D,
): D {
  const { pages } = useAppConfig();
  const descriptor = (findEntryByRoute(pages, entry.descriptor.route) ?? entry).descriptor;
  if (!(descriptor instanceof kind)) {
    throw new TypeError(`The page at ${descriptor.route} is not a ${kind.name}`);
  }
  return descriptor;
}

/** The page view of one entry. */
export function routeBuilder(entry: PageEntry): ComponentType {
  switch (entry.entryKind) {
    case 'dashboard':
      return function DashboardRoute() {
        return <DashboardPage descriptor={useEntryDescriptor(entry, DashboardPageDescriptor)} />;
      };
    case 'about':
      return function AboutRoute() {
        return <AboutPage descriptor={useEntryDescriptor(entry, AboutPageDescriptor)} />;
      };
    case 'web':
      return function WebPageRoute() {
        return <WebPageView descriptor={useEntryDescriptor(entry, WebPageDescriptor)} />;
      };
    case 'gallery':
      return function GalleryRoute() {
        return <GalleryPage descriptor={useEntryDescriptor(entry, GalleryPageDescriptor)} />;
      };
  }
}

/** Route string to page view, in the order of the page list; a later entry of the same route wins. */
export function buildRouteTable(pages: readonly PageEntry[]): ReadonlyMap<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  walkList(pages, (entry) => {
    table.set(entry.descriptor.route, routeBuilder(entry));
  });
  return table;
}
