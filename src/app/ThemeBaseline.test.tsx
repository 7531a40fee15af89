/*
 * Renders the UI kit's own baseline in the app theme, parses it and the app's style sheet into
 * maps by selector, and requires each declaration of the kit to be in the app's. The app may
 * declare more than the kit.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { toMuiTheme } from '../shell/theme/muiTheme';
import { buildAppConfig } from './definition/appDefinition';
import { themeBaselineCss } from './ThemeBaseline';

/**
 * Captures the query and the rules inside, allowing one level of nested braces.
 */
const MEDIA_BLOCK = /@media([^{]+)\{((?:[^{}]*\{[^{}]*\})*)\s*\}/g;

/** Each selector's declarations in a flat style sheet (`@media` blocks prefix their selectors). */
function declarationsBySelector(css: string): Map<string, Record<string, string>> {
  const found = new Map<string, Record<string, string>>();
  const add = (prefix: string, sheet: string): void => {
    for (const [, selectors = '', body = ''] of sheet.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
      for (const selector of selectors.split(',')) {
        const key = prefix + selector.trim();
        // Rules that repeat a selector are merged, and the later value wins.
        const declarations = found.get(key) ?? {};
        for (const declaration of body.split(';')) {
          const [property = '', ...value] = declaration.split(':');
          if (property.trim() === '') continue;
          // The value is joined again because it may contain colons; "rgba(0, 0, 0, 1)" becomes
          // "rgba(0,0,0,1)", so spacing cannot cause a difference.
          declarations[property.trim()] = value
            .join(':')
            .trim()
            .replace(/\s*,\s*/g, ',');
        }
        found.set(key, declarations);
      }
    }
  };
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, query = '', inner = ''] of text.matchAll(MEDIA_BLOCK)) {
    add(`@media ${query.trim()} `, inner);
  }
  // The media blocks are cut out first, or their rules would also count as unconditional ones.
  add('', text.replace(MEDIA_BLOCK, ''));
  return found;
}

it("gives every page the UI kit's baseline in the app theme, without the kit", () => {
  const { theme } = buildAppConfig();
  render(
    <ThemeProvider theme={toMuiTheme(theme)}>
      <CssBaseline />
    </ThemeProvider>,
  );
  const kit = declarationsBySelector(
    [...document.querySelectorAll('style[data-emotion]')].map((s) => s.textContent).join('\n'),
  );
  const appCss = readFileSync('src/app/app.css', 'utf8');
  const ours = declarationsBySelector(appCss + themeBaselineCss(theme));
  // Without this check, an empty kit map would let the loop below pass with nothing compared.
  expect(kit.get('body')).toMatchObject({ color: 'rgba(0,0,0,1)', 'font-weight': '300' });
  for (const [selector, declarations] of kit) {
    expect({ selector, declarations: ours.get(selector) }).toEqual({
      selector,
      declarations: expect.objectContaining(declarations),
    });
  }
});
