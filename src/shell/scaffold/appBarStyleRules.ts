import { alphaOf, type AppTheme, type TextStyle } from '../theme/appTheme';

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

/**
 * The title's style when the theme gives the app bar a text style set of its
 * own (the base typography merged with it); null keeps the app bar's default.
 */
export function appBarTitleStyle(theme: AppTheme): TextStyle | null {
  const own = theme.appBarTextTheme;
  return own ? { ...theme.textTheme.h6, ...own.h6 } : null;
}
