import { cssColor, type AppTheme } from '../shell/theme/appTheme';
import { textStyleCss } from '../shell/theme/textStyleCss';

/** CSS declarations of a style object: kebab-case names, font sizes in px. */
function declarations(style: Record<string, string | number>): string {
  return Object.entries(style)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return `${property}:${name === 'fontSize' && typeof value === 'number' ? `${value}px` : value}`;
    })
    .join(';');
}

/**
 * The page's text and background in the app theme: the body draws in the
 * theme's body text style (the UI kit's body 1, with its line height) on the
 * theme's background. The rules that do not depend on the theme are in app.css.
 */
export function themeBaselineCss(theme: AppTheme): string {
  const background = cssColor(theme.backgroundColor);
  const body = {
    color: cssColor(theme.colorScheme.onBackground),
    fontFamily: '"Roboto", sans-serif',
    lineHeight: 1.5,
    ...textStyleCss(theme.textTheme.body1),
    textTransform: 'none',
    backgroundColor: background,
  };
  return (
    `body{${declarations(body)}}` +
    `body::backdrop{background-color:${background}}` +
    '@media print{body{background-color:#fff}}'
  );
}

/** The theme's part of the page's baseline styles, in the document's head. */
export function ThemeBaseline({ theme }: { theme: AppTheme }) {
  return (
    <style href="theme-baseline" precedence="default">
      {themeBaselineCss(theme)}
    </style>
  );
}
