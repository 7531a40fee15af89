import type { AppTheme, ColorScheme } from '../../shell/theme/appTheme';
import { deriveAppTheme, derivePageTheme, typeScaleStyles } from '../../shell/theme/deriveTheme';

/** The generated colour scheme (a light one). */
export const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff00711f,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff00711f,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryVariant: 0xff00711f,
  secondaryVariant: 0xff1e4478,
};

/** The generated app theme; the configuration record holds the one of the run. */
export function theme(): AppTheme {
  return deriveAppTheme({
    colorScheme,
    styles: typeScaleStyles('Roboto', 300, [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]),
    iconStyle: { color: 0xffffffff, opacity: 1, size: 20 },
    cardTheme: { color: 0xffb5daea, shape: { radius: 5, side: { color: 0xff15473a, width: 1 } } },
  });
}

/** A page's own theme; each page gets its own instance, all made the same way. */
export function pageTheme(): AppTheme {
  return derivePageTheme(theme(), colorScheme);
}
