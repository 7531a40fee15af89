import Fab from '@mui/material/Fab';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon } from '../../../platform/icons/iconGlyph';
import type { GalleryImage } from '../../../shell/model/gallery';
import { ShareButtonSlot, WallpaperButtonSlot } from './viewerFlows';
import type { PagerController } from '../../../shell/zoomPager/pagerController';

const ZOOM_ICON = materialIcon(0xe6ff);

/**
 * The viewer's buttons, top to bottom: zoom, share and (not on iOS) set as
 * wallpaper, lined up at the right edge and gathered at the bottom, 16 from
 * the edges and 8 apart. Only the buttons take touches; the pictures under the
 * rest of the column stay reachable.
 */
export function ViewerActionColumn({
  pictures,
  currentPicture,
  pageController,
  showWallpaper,
  onZoom,
}: {
  pictures: readonly GalleryImage[];
  currentPicture: GalleryImage;
  pageController: PagerController;
  showWallpaper: boolean;
  onZoom: () => void;
}) {
  return (
    <div
      data-testid="viewer-actions"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
          <Icon icon={ZOOM_ICON} />
        </Fab>
      </div>
      <div style={{ pointerEvents: 'auto' }}>
        <ShareButtonSlot pictures={pictures} pageController={pageController} />
      </div>
      {showWallpaper && (
        <div style={{ pointerEvents: 'auto' }}>
          <WallpaperButtonSlot image={currentPicture.image} />
        </div>
      )}
    </div>
  );
}
