import { requiredContext } from '../../platform/requiredContext';
import type { AppTheme } from './appTheme';

/**
 * The theme of the page below: the app's theme, which the root view provides,
 * or a page's own, which its frame provides. MUI views get the MUI theme made
 * from it through `MuiAppTheme`.
 */
export const [AppThemeContext, useAppTheme] = requiredContext<AppTheme>(
  'useAppTheme() used outside an AppThemeContext provider',
);
