import type { DashboardPageDescriptor } from '../../shell/model/descriptors';
import type { DashboardItem } from '../../shell/model/dashboardItems';
import type { PageEntry } from '../../shell/model/entries';
import { resolveTileRef } from '../../shell/model/tileResolution';

/**
 * Each dashboard's items, resolved from its tile references on first use and
 * kept for as long as the descriptor lives; the descriptor itself stays as made.
 */
const resolvedItems = new WeakMap<DashboardPageDescriptor, readonly DashboardItem[]>();

/** The dashboard's items, resolved from its tile references once. */
export function resolveDashboardItems(
  descriptor: DashboardPageDescriptor,
  pages: readonly PageEntry[],
): readonly DashboardItem[] {
  let items = resolvedItems.get(descriptor);
  if (!items) {
    items = descriptor.tileRefs.map((ref) => resolveTileRef(pages, ref));
    resolvedItems.set(descriptor, items);
  }
  return items;
}
