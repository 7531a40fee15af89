import type { PageDescriptor } from '../model/descriptors';

/** Opens the page once the navigation may go on; made by the page navigator for each navigation. */
export type Proceed = () => void;

/** A watcher of page navigations, which may take a navigation over. */
export interface NavigationListener {
  /**
   * `page` is about to open. Answering true takes the navigation over: the
   * listener then calls `proceed` itself when the page may open.
   */
  offer(page: PageDescriptor, proceed: Proceed): boolean;
  /** `page` opens now, just before its route is pushed. */
  notify(page: PageDescriptor): void;
}
