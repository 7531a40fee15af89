import type { Navigator } from '../../platform/navigator/Navigator';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import type { GalleryPageDescriptor } from '../../shell/model/descriptors';
import type { GalleryImage } from '../../shell/model/gallery';
import type { PageNavigator } from '../../shell/navigation/pageNavigator';
import { tapSite } from '../../shell/navigation/tapSite';
import { runHeroTransition } from '../../shell/transitions/heroTransition';
import type * as ViewerModule from './viewer/ImageViewerRoute';

let viewerModule: Promise<typeof ViewerModule> | null = null;

/** The viewer's code, loaded once; the gallery asks for it early so that a tap opens it at once. */
export function loadImageViewer(): Promise<typeof ViewerModule> {
  viewerModule ??= import('./viewer/ImageViewerRoute').catch((error: unknown) => {
    viewerModule = null;
    throw error;
  });
  return viewerModule;
}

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
    const { makeImageViewerRoute } = await loadImageViewer();
    if (!site.isCurrent()) return;
    const page = makeImageViewerRoute({ pictures, initialIndex: index, descriptor });
    await runHeroTransition(String(index), () => site.push(page));
  };
  pageNavigator
    .openPage(descriptor, () => void pushViewer().catch(reportUncaughtError))
    .catch(reportUncaughtError);
}
