import type { ReactNode } from 'react';
import type { GalleryImage } from '../../../shell/model/gallery';
import { ShareImageButton } from '../share/ShareImageButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { useWallpaperBusy, useWallpaperCropScreen } from '../wallpaper/useWallpaperCropScreen';
import { WallpaperFlowScope } from '../wallpaper/WallpaperFlowScope';
import type { PagerController } from '../../../shell/zoomPager/pagerController';

/**
 * Where the viewer's share and wallpaper flows plug in. The viewer page
 * (ImageViewerPage.tsx) uses exactly these five things:
 *
 * - `ViewerFlowProviders`: wraps the whole viewer body, once per viewer page;
 *   the flows' state holders and the crop editor's controller live here, so
 *   the buttons, the body switch and the listeners below find them by context.
 * - `useViewerReplacementBody`: a body that replaces the viewer screen (the
 *   crop screen), or null to show the pictures. The viewer's own state (the
 *   current picture, whether the overlay shows, the page position) lives above
 *   it and survives the switch; the page view comes back at the kept page.
 * - `useViewerBusy`: true while a flow works over the pictures; a spinner then
 *   covers them without blocking them.
 * - `ShareButtonSlot` and `WallpaperButtonSlot`: the second and third button of
 *   the action column (the wallpaper one is not placed on iOS).
 */

export interface ViewerFlowContext {
  readonly pictures: readonly GalleryImage[];
  /** The picture on screen. */
  readonly currentPicture: GalleryImage;
  readonly pageController: PagerController;
}

export function ViewerFlowProviders({ children }: { children: ReactNode }) {
  return <WallpaperFlowScope>{children}</WallpaperFlowScope>;
}

export function useViewerReplacementBody(viewer: ViewerFlowContext): ReactNode | null {
  return useWallpaperCropScreen(viewer.currentPicture.title);
}

export function useViewerBusy(): boolean {
  return useWallpaperBusy();
}

export function ShareButtonSlot(props: {
  pictures: readonly GalleryImage[];
  pageController: PagerController;
}) {
  return <ShareImageButton {...props} />;
}

export function WallpaperButtonSlot(props: { image: GalleryImage['image'] }) {
  return <SetWallpaperButton {...props} />;
}
