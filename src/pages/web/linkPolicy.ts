import { developerLog } from '../../platform/log';
import { WebPageDescriptor, type PageDescriptor } from '../../shell/model/descriptors';
import type { PageEntry } from '../../shell/model/entries';
import { isAppLink, parseAppLink } from './appLink';

/** The web view's answer to a URL it is about to load. */
export type NavigationDecision = 'allow' | 'cancel';

/** What the policy may do besides answering. */
export interface WebLinkActions {
  /**
   * The address of the app's own files (the folder they are served from). A
   * page links to them by relative links; they load in the view, as they do on
   * a phone, where the app's files have no web address.
   */
  readonly appFilesUrl: string;
  /** The pages of the app, read afresh for every link. */
  readonly pages: () => readonly PageEntry[];
  /** Opens a page as its tile would (through the page navigator). */
  readonly navigateFromTile: (page: PageDescriptor) => Promise<void>;
  /** Opens a file of a web page's folder as a page of its own. */
  readonly openWebSubPage: (
    linkedRoute: string,
    rest: string,
    linked: WebPageDescriptor,
  ) => Promise<void>;
  /** Hands the URL to the device. */
  readonly launchExternalUrl: (url: string) => Promise<void>;
}

// Schemes that belong to the device's own apps, tested on the lower-case URL, in this order.
const DEVICE_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Decides a URL the web view of `page` is about to load: app links open pages
 * of the app, device links and (on pages that ask for it) web links go to the
 * device, everything else, the app's own files included, loads in the view. The work an answer starts runs on
 * afterwards; the answer itself waits for nothing.
 */
export function decideWebPageNavigation(
  url: string,
  page: WebPageDescriptor,
  actions: WebLinkActions,
): NavigationDecision {
  if (url === '') return 'allow';
  if (isAppLink(url)) {
    try {
      followAppLink(url, actions);
      return 'cancel';
    } catch (error) {
      developerLog(String(error), 'web');
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  if (
    lower.startsWith('http') &&
    page.openLinksExternally &&
    !isAppFile(url, actions.appFilesUrl)
  ) {
    void actions.launchExternalUrl(url);
    return 'cancel';
  }
  if (DEVICE_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    void actions.launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}

/** Whether `url` names a file below the app's own folder. */
function isAppFile(url: string, appFilesUrl: string): boolean {
  let target: URL;
  let files: URL;
  try {
    target = new URL(url);
    files = new URL(appFilesUrl);
  } catch {
    return false;
  }
  return target.origin === files.origin && target.pathname.startsWith(files.pathname);
}

function followAppLink(url: string, actions: WebLinkActions): void {
  const pages = actions.pages();
  const { rest, linkedRoute } = parseAppLink(url);
  const entry = pages.find((candidate) => candidate.descriptor.route === linkedRoute);
  if (!entry) return;
  const linked = entry.descriptor;
  if (linked instanceof WebPageDescriptor && rest !== '') {
    void actions.openWebSubPage(linkedRoute, rest, linked);
  } else {
    void actions.navigateFromTile(linked);
  }
}
