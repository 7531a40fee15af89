/*
 * Draws a carousel group as one row that scrolls sideways. The group's tile references are
 * resolved against the configured pages, the strip's height is worked out from its measured width,
 * and the caller's `renderItem` fills each tile's box.
 */
import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../../shell/config/appConfigContext';
import type { CarouselGroup, DashboardItem } from '../../shell/model/dashboardItems';
import { resolveTileRef } from '../../shell/model/tileResolution';
import { useMeasuredWidth } from '../../shell/layout/useMeasuredSize';
import { carouselStripHeight } from './staggeredLayout';

/** A horizontal strip of square tiles whose side is the strip's height. */
export function CarouselStrip({
  group,
  renderItem,
}: {
  group: CarouselGroup;
  renderItem: (item: DashboardItem) => ReactNode;
}) {
  const { pages } = useAppConfig();
  // Resolved once, at mount: later renders reuse the same items, and a changed `group` shows only
  // after a remount.
  const [items] = useState<readonly DashboardItem[]>(() =>
    group.tileRefs.map((ref) => resolveTileRef(pages, ref)),
  );
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const height = carouselStripHeight(width, group.viewportFraction, group.visibleTiles);
  // A tile spanning 2 main-axis cells in a strip 120px high is 240px wide; a missing span counts
  // as 1.
  return (
    <div ref={ref} style={{ width: '100%', height }} data-testid="carousel-strip">
      <div
        role="list"
        style={{
          height,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {items.map((item) => (
          <div
            key={item.key}
            role="listitem"
            style={{
              position: 'relative',
              flex: '0 0 auto',
              height,
              width: (item.tileSize.mainAxisCells ?? 1) * height,
            }}
          >
            {renderItem(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
