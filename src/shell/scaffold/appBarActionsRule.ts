import type { AppBarAction } from '../model/appBarAction';

export interface AppBarActionLayout {
  /** Actions shown as their own buttons, in order. */
  readonly buttons: readonly AppBarAction[];
  /** Actions that fall into the overflow menu, in order; empty means no menu. */
  readonly overflow: readonly AppBarAction[];
}

/** Three actions or fewer get buttons; from four on, two buttons and an overflow menu for the rest. */
export function layoutAppBarActions(actions: readonly AppBarAction[]): AppBarActionLayout {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The page's own actions followed by the About action, except on the About page itself. */
export function pageAppBarActions(
  route: string,
  own: readonly AppBarAction[],
  aboutAction: AppBarAction,
): readonly AppBarAction[] {
  return route === '/about' ? [...own] : [...own, aboutAction];
}
