import type { AssetStore } from '../../platform/device/assetStore';
import type { WebPageDescriptor } from '../../shell/model/descriptors';
import { copyWebPageDescriptor } from './copyWebPageDescriptor';
import { ERROR_PAGE_PATH } from './errorPage';
import { webSubPagePath } from './subPagePath';

/**
 * Opens a file of a web page's folder as a web page screen of its own, with
 * the linked page's title and looks. A file that is not there, or a path that
 * leads out of the page's folder, opens the error page instead. A query or a
 * fragment after the file's name goes to the page, not to the file look-up.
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
      // Only whether the file is there counts; the view loads it itself, with
      // the link's query and fragment.
      await assets.loadText(path.file);
      url = path.file + path.suffix;
    } catch {
      // A missing file: the error page.
    }
  }
  pushWebSubPage(copyWebPageDescriptor(linked, { url }));
}
