/*
 * Hands a page's drawer to the views below it; outside a provider there is no drawer and opening
 * does nothing.
 */
import { createContext, useContext } from 'react';

export interface DrawerControl {
  /** Whether the page has the app's drawer. */
  readonly available: boolean;
  openDrawer(): void;
}

export const DrawerControlContext = createContext<DrawerControl>({
  available: false,
  openDrawer: () => undefined,
});

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
