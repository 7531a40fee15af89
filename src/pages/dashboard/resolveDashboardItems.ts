import type { DashboardPageDescriptor } from '../../shell/model/descriptors';
import type { DashboardItem } from '../../shell/model/dashboardItems';
import type { PageEntry } from '../../shell/model/entries';
import { resolveTileRef } from '../../shell/model/tileResolution';

/** The dashboard's items, resolved from its tile references once and kept on the descriptor. */
export function resolveDashboardItems(
  descriptor: DashboardPageDescriptor,
  pages: readonly PageEntry[],
): readonly DashboardItem[] {
  descriptor.resolvedItems ??= descriptor.tileRefs.map((ref) => resolveTileRef(pages, ref));
  return descriptor.resolvedItems;
}
