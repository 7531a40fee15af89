/*
 * Turns the app's plain theme record into the theme object that MUI components read, and keeps the
 * result for later calls with the same record. Colours pass through `cssColor` because MUI expects
 * CSS text, not ARGB numbers. The record itself goes along under `app`, so views can also reach
 * values that have no MUI counterpart.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, type AppTheme } from './appTheme';
import { textStyleCss } from './textStyleCss';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own theme record this MUI theme was made from. */
    app: AppTheme;
  }
  // Optional here, so that a `createTheme` call without an app record still type-checks.
  interface ThemeOptions {
    app?: AppTheme;
  }
}

/**
 * Keyed by object identity: an equal copy of a record gets a new MUI theme, and a record changed
 * in place would keep its old one. The weak keys let unused records be collected.
 */
const cache = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme, made once per record. */
export function toMuiTheme(app: AppTheme): Theme {
  let theme = cache.get(app);
  if (!theme) {
    theme = createMuiTheme(app);
    cache.set(app, theme);
  }
  return theme;
}

function createMuiTheme(app: AppTheme): Theme {
  const scheme = app.colorScheme;
  const text = app.textTheme;
  // MUI writes button and overline text in capitals by default; `none` keeps the text as given.
  const variant = (name: keyof AppTheme['textTheme']) => ({
    ...textStyleCss(text[name]),
    textTransform: 'none' as const,
  });
  return createTheme({
    app,
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(app.mainColor), contrastText: cssColor(app.onMainColor) },
      secondary: {
        main: cssColor(app.secondaryColor),
        contrastText: cssColor(app.onSecondaryColor),
      },
      error: { main: cssColor(app.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(app.backgroundColor), paper: cssColor(app.backgroundColor) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(app.dividerColor),
    },
    typography: {
      fontFamily: '"Roboto", sans-serif',
      fontWeightLight: 300,
      h1: variant('h1'),
      h2: variant('h2'),
      h3: variant('h3'),
      h4: variant('h4'),
      h5: variant('h5'),
      h6: variant('h6'),
      subtitle1: variant('subtitle1'),
      subtitle2: variant('subtitle2'),
      body1: variant('body1'),
      body2: variant('body2'),
      button: variant('button'),
      caption: variant('caption'),
      overline: variant('overline'),
    },
    components: {
      MuiCard: app.cardTheme
        ? {
            styleOverrides: {
              root: {
                backgroundColor: cssColor(app.cardTheme.color),
                borderRadius: app.cardTheme.shape.radius,
                border: app.cardTheme.shape.side
                  ? `${app.cardTheme.shape.side.width}px solid ${cssColor(app.cardTheme.shape.side.color)}`
                  : undefined,
              },
            },
          }
        : {},
    },
  });
}
