import { useEffect, useMemo, useState } from 'react';
import { useAppConfig } from '../../shell/config/appConfigContext';
import type { DashboardPageDescriptor } from '../../shell/model/descriptors';
import type { DashboardItem } from '../../shell/model/dashboardItems';
import type { TileSize } from '../../shell/model/geometry';
import { useDrawerControl } from '../../shell/drawer/drawerControl';
import { pageHasDrawer } from '../../shell/scaffold/appBarStyleRules';
import { PageFrame } from '../../shell/scaffold/PageFrame';
import { DashboardItemView } from './DashboardItemView';
import { replayFirstFrameTap } from './firstFrameTap';
import { resolveDashboardItems } from './resolveDashboardItems';
import { carouselStripHeight, layoutStaggeredGrid } from './staggeredLayout';
import { useMeasuredWidth } from '../../shell/layout/useMeasuredSize';
import './dashboard.css';

/** A dashboard: a grid of tiles, cards and carousel strips, without an app bar. */
export function DashboardPage({ descriptor }: { descriptor: DashboardPageDescriptor }) {
  const config = useAppConfig();
  const theme = descriptor.pageTheme ?? config.theme;
  const drawer = pageHasDrawer(descriptor.leadingButton) ? config.drawer : null;
  const items = resolveDashboardItems(descriptor, config.pages);
  return (
    <PageFrame theme={theme} drawer={drawer}>
      <KeyboardDrawerButton />
      <DashboardGrid key={gridKey(items)} columnCount={descriptor.columnCount} items={items} />
    </PageFrame>
  );
}

// The grid keeps its state for as long as the resolved list is the same object.
const listKeys = new WeakMap<readonly DashboardItem[], string>();
let nextListKey = 1;
function gridKey(items: readonly DashboardItem[]): string {
  let key = listKeys.get(items);
  if (!key) {
    key = `grid-${nextListKey++}`;
    listKeys.set(items, key);
  }
  return key;
}

export function DashboardGrid({
  columnCount,
  items,
}: {
  columnCount: number;
  items: readonly DashboardItem[];
}) {
  const [copy] = useState(() => ({
    items: [...items],
    sizes: items.map((item): TileSize => item.tileSize),
  }));
  // A dashboard's grid fills the page, which fills the window.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(() => document.documentElement.clientWidth);
  const layout = useMemo(
    () =>
      layoutStaggeredGrid(copy.sizes, columnCount, width, (index, itemWidth) => {
        const item = copy.items[index];
        return item?.itemKind === 'carouselGroup'
          ? carouselStripHeight(itemWidth, item.viewportFraction, item.visibleTiles)
          : 0;
      }),
    [copy, columnCount, width],
  );
  // The first grid on the screen is the start page's, drawn where the first
  // frame was: a tap kept from that frame is acted on here, once.
  useEffect(() => {
    if (ref.current) replayFirstFrameTap(ref.current);
  }, [ref]);
  return (
    <div
      ref={ref}
      style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}
      data-testid="dashboard-grid"
    >
      <div style={{ position: 'relative', height: layout.height }}>
        {copy.items.map((item, index) => {
          const place = layout.items[index];
          return (
            <div
              key={item.key}
              style={{
                position: 'absolute',
                left: place?.left,
                top: place?.top,
                width: place?.width,
                height: place?.height,
              }}
            >
              <DashboardItemView item={item} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Dashboards have no app bar: keyboard users reach the drawer through this button, shown on focus. */
function KeyboardDrawerButton() {
  const drawer = useDrawerControl();
  if (!drawer.available) return null;
  return (
    <button type="button" className="skip-to-drawer" onClick={drawer.openDrawer}>
      Open navigation menu
    </button>
  );
}
