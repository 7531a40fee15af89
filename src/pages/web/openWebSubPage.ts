import type { AssetStore } from '../../platform/device/assetStore';
import type { WebPageDescriptor } from '../../shell/model/descriptors';
import { copyWebPageDescriptor } from './copyWebPageDescriptor';
import { ERROR_PAGE_PATH } from './errorPage';
import { webSubPagePath } from './subPagePath';

/**
 * Opens a file of a web page's folder as a web page screen of its own, with
 * the linked page's title and looks. A file that is not there, or a path that
 * leads out of the page's folder, opens the error page instead.
 */
export async function openWebSubPage(
  linkedRoute: string,
  rest: string,
  linked: WebPageDescriptor,
  assets: AssetStore,
  pushWebSubPage: (descriptor: WebPageDescriptor) => void,
): Promise<void> {
  const path = webSubPagePath(linkedRoute, rest);
  let url = ERROR_PAGE_PATH;
  if (path !== null) {
    try {
      // Only whether the file is there counts; the view loads it itself.
      await assets.loadText(path);
      url = path;
    } catch {
      // A missing file: the error page.
    }
  }
  pushWebSubPage(copyWebPageDescriptor(linked, { url }));
}
