import type { Navigator } from '../../platform/navigator/Navigator';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import { lazyPage } from '../../shell/routes/lazyPage';
import { runHeroTransition } from '../../shell/transitions/heroTransition';
import { pictureTag } from './pictureTag';

const ZoomImageGallery = lazyPage(() => import('./ZoomImageGallery'));

/**
 * Pushes the full-screen viewer of `urls`, at `startIndex`, as a page of its
 * own; the picture moves from the carousel into the viewer, and back into the
 * carousel when a tap closes the viewer.
 */
export function openZoomImageGallery(
  navigator: Navigator,
  startIndex: number,
  urls: readonly string[],
): void {
  const close = (url: string): void => {
    runHeroTransition(pictureTag(url), () => navigator.pop()).catch(reportUncaughtError);
  };
  const page = function ZoomImageGalleryRoute() {
    return <ZoomImageGallery urls={urls} startIndex={startIndex} onClose={close} />;
  };
  runHeroTransition(pictureTag(urls[startIndex] ?? ''), () => navigator.push(page)).catch(
    reportUncaughtError,
  );
}
