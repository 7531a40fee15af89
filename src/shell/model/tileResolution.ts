import type { DashboardItem } from './dashboardItems';
import type { PageEntry } from './entries';
import type { TileRef } from './tileRef';

export class NoSuchPageError extends Error {
  constructor(route: string) {
    super(`No page entry has the route "${route}"`);
    this.name = 'NoSuchPageError';
  }
}

/** The first entry, in list order, whose descriptor has the route. */
export function findEntryByRoute(
  pages: readonly PageEntry[],
  route: string,
): PageEntry | undefined {
  return pages.find((entry) => entry.descriptor.route === route);
}

/** The tile a reference names, looked up in the page list. */
export function resolveTileRef(pages: readonly PageEntry[], ref: TileRef): DashboardItem {
  const entry = findEntryByRoute(pages, ref.entryRoute);
  if (!entry) throw new NoSuchPageError(ref.entryRoute);
  return entry.tileForParentRoute(ref.tileKey);
}
