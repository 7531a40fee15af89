import type { Navigator } from '../../platform/navigator/Navigator';
import type { PermissionService } from '../../platform/device/permissions';
import { walkList } from '../../platform/listWalk';
import type { PageDescriptor } from '../model/descriptors';
import type { NavigationListener } from './navigationListener';

/** Opens the page once the navigation may go on. */
export type Continuation = () => void;

/** The runtime permissions a page needs before it opens; no page declares any yet. */
export function requiredPermissions(_page: PageDescriptor): readonly string[] {
  return [];
}

/**
 * The one way from page to page: the permission step, then every listener is
 * offered the navigation (and may take it over), then the page opens.
 */
export class PageNavigator {
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly permissions: PermissionService) {}

  async openPage(page: PageDescriptor, continuation: Continuation): Promise<void> {
    let takenOver = false;
    const proceed = (): void => {
      walkList(this.listeners, (listener) => listener.notify(page));
      continuation();
    };
    if (await this.requestPagePermissions(page)) {
      proceed();
      return;
    }
    walkList(this.listeners, (listener) => {
      if (listener.offer(page, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  /** Answers true when a permission the page needs was found denied. */
  async requestPagePermissions(page: PageDescriptor): Promise<boolean> {
    for (const permission of requiredPermissions(page)) {
      if ((await this.permissions.status(permission)) === 'denied') return true;
    }
    return false;
  }

  /** Starts the navigation and completes at once; the page's named route is pushed when it may open. */
  async navigateToPage(page: PageDescriptor, navigator: Navigator): Promise<void> {
    void this.openPage(page, () => void navigator.pushNamed(page.route));
  }

  async navigateFromTile(page: PageDescriptor, navigator: Navigator): Promise<void> {
    await this.navigateToPage(page, navigator);
  }

  /** Closes the drawer (one pop), then navigates. */
  async navigateFromDrawer(page: PageDescriptor, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.navigateToPage(page, navigator);
  }
}
