import { useRef } from 'react';
import { useNavigator, useRouteScope } from '../../platform/navigator/navigatorContext';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import type { DashboardItem, GalleryTile, PageTile } from '../../shell/model/dashboardItems';
import { usePageNavigator } from '../../shell/navigation/pageNavigatorContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { CarouselStrip } from './CarouselStrip';
import { DashboardCardView } from './DashboardCardView';

/** Draws any dashboard item in the box it was given. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  switch (item.itemKind) {
    case 'carouselGroup':
      return (
        <CarouselStrip group={item} renderItem={(tile) => <DashboardItemView item={tile} />} />
      );
    case 'galleryTile':
      return <GalleryTileView tile={item} />;
    case 'pageTile':
      return <PageTileView tile={item as PageTile} />;
    default:
      return <DashboardCardView card={item} />;
  }
}

/** How long a tile waits for the page it opened before it takes another tap. */
const OPENING_MS = 1000;

/**
 * A card that opens its page through the page navigator. It takes a tap only
 * while its own page is on top and no page it opened is still on its way, so a
 * second tap right after the first (the kept tap on the first frame, then the
 * user's own tap on the app's tile) opens nothing more.
 */
export function PageTileView({ tile }: { tile: PageTile }) {
  const navigator = useNavigator();
  const { route } = useRouteScope();
  const pageNavigator = usePageNavigator();
  const openingUntil = useRef(0);
  const openTilePage = (): void => {
    if (navigator.current !== route || performance.now() < openingUntil.current) return;
    openingUntil.current = performance.now() + OPENING_MS;
    const stop = navigator.subscribe(() => {
      openingUntil.current = 0;
      stop();
    });
    pageNavigator.navigateFromTile(tile.page, navigator).catch(reportUncaughtError);
  };
  return <DashboardCardView card={tile} onTap={openTilePage} />;
}

/** The gallery's tile: its page tile with the number of pictures over the top corner. */
function GalleryTileView({ tile }: { tile: GalleryTile }) {
  const pad = tile.captionPadding;
  const style = tile.tile.subtitleStyle;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <PageTileView tile={tile.tile} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: `${pad.top + 15}px ${pad.right + 15}px ${pad.bottom + 15}px ${pad.left + 15}px`,
          pointerEvents: 'none',
          ...textStyleCss(style),
        }}
        data-testid="gallery-image-count"
      >
        {tile.imageCountText}
      </div>
    </div>
  );
}
