import { lazy } from 'react';
import type { Navigator } from '../../platform/navigator/Navigator';

const ZoomImageGallery = lazy(() => import('./ZoomImageGallery'));

/** Pushes the full-screen viewer of `urls`, at `startIndex`, as a page of its own. */
export function openZoomImageGallery(
  navigator: Navigator,
  startIndex: number,
  urls: readonly string[],
): void {
  navigator.push(function ZoomImageGalleryRoute() {
    return <ZoomImageGallery urls={urls} startIndex={startIndex} onClose={() => navigator.pop()} />;
  });
}
