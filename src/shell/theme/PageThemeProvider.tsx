import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from './appTheme';
import { toMuiTheme } from './muiTheme';

/** Makes `theme` the current theme of everything below. */
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>;
}
