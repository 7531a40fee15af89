import { alphaOf, type AppTheme } from '../theme/appTheme';

/** The MUI elevation an app bar keeps by default. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** A translucent main colour gives a flat app bar; an opaque one keeps the default elevation. */
export function appBarElevationForColor(theme: AppTheme): number | null {
  return alphaOf(theme.mainColor) < 0xff ? 0 : null;
}

/** Whether the page has the app's drawer. */
export function pageHasDrawer(leadingButton: string | undefined): boolean {
  return leadingButton === 'drawer';
}
