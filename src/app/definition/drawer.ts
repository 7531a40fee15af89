/*
 * Turns a fixed order of routes and dividers into the drawer, taking each item's descriptor from
 * the page list it is given. The routes must therefore be in that list before the drawer is built.
 */
import { DrawerConfig, DrawerDivider, DrawerItem } from '../../shell/model/drawerConfig';
import type { PageEntry } from '../../shell/model/entries';
import { routes } from './pages';

/** The generated navigation drawer over the descriptors of `pages`. */
export function drawer(pages: readonly PageEntry[]): DrawerConfig {
  const item = (route: string): DrawerItem => {
    const entry = pages.find((e) => e.descriptor.route === route);
    // Throwing here makes buildAppConfig fail at once, rather than yield an item without a page.
    if (!entry) throw new Error(`The drawer names a page that is not in the definition: ${route}`);
    return new DrawerItem(entry.descriptor, true, false);
  };
  const divider = (): DrawerDivider => new DrawerDivider(10, 1, 15);
  return new DrawerConfig(
    [
      item(routes.startDashboard),
      divider(),
      item(routes.menuDashboard),
      divider(),
      item(routes.clasifica),
      item(routes.calculator),
      item(routes.gallery),
      item(routes.privacyWebsite),
      item(routes.eventsWebsite),
    ],
    'Header Title',
    '',
  );
}
