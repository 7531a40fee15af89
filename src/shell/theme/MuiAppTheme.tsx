import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppTheme } from './appThemeContext';
import { toMuiTheme } from './muiTheme';

/**
 * Gives the MUI views below the MUI theme of the current app theme. The start
 * page draws without the UI kit, so the kit's theme is given where its views
 * are: in the page scaffold, the drawer and the pages that draw their own frame.
 */
export function MuiAppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(useAppTheme())}>{children}</ThemeProvider>;
}
