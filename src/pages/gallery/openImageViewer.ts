import type { Navigator } from '../../platform/navigator/Navigator';
import { loadOnce } from '../../platform/loadOnce';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import { failedPage } from '../../shell/routes/failedPage';
import type { GalleryPageDescriptor } from '../../shell/model/descriptors';
import type { GalleryImage } from '../../shell/model/gallery';
import type { PageNavigator } from '../../shell/navigation/pageNavigator';
import { tapSite } from '../../shell/navigation/tapSite';
import { runHeroTransition } from '../../shell/transitions/heroTransition';
import type * as ViewerModule from './viewer/ImageViewerRoute';

/** The viewer's code, loaded once; the gallery asks for it early so that a tap opens it at once. */
export const loadImageViewer: () => Promise<typeof ViewerModule> = loadOnce(
  () => import('./viewer/ImageViewerRoute'),
);

export interface OpenImageViewerArgs {
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly descriptor: GalleryPageDescriptor;
  /** The navigator of the tapped cell. */
  readonly navigator: Navigator;
  readonly pageNavigator: PageNavigator;
}

/**
 * Opens the viewer at the tapped picture through the page navigator: the
 * permission step and the navigation listeners run first, then the viewer's
 * page route is pushed, the picture moving from its cell into the viewer;
 * not when the user has left the gallery meanwhile.
 */
export function openImageViewer({
  pictures,
  index,
  descriptor,
  navigator,
  pageNavigator,
}: OpenImageViewerArgs): void {
  const site = tapSite(navigator);
  const pushViewer = async (): Promise<void> => {
    let viewer: typeof ViewerModule;
    try {
      viewer = await loadImageViewer();
    } catch (error) {
      // Its code could not be loaded: the viewer's place shows the error page,
      // unless the user has left the gallery meanwhile.
      site.push(failedPage(error));
      return;
    }
    if (!site.isCurrent()) return;
    const page = viewer.makeImageViewerRoute({ pictures, initialIndex: index, descriptor });
    await runHeroTransition(String(index), () => site.push(page));
  };
  pageNavigator
    .openPage(descriptor, () => void pushViewer().catch(reportUncaughtError))
    .catch(reportUncaughtError);
}
