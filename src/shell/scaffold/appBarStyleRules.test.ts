/*
 * Checks the pure functions that choose an app bar's elevation, drawer and title style, on theme
 * records cast down to the fields each one reads.
 */
import { expect, it } from 'vitest';
import type { AppTheme } from '../theme/appTheme';
import { appBarElevationForColor, appBarTitleStyle, pageHasDrawer } from './appBarStyleRules';

// Only the alpha byte decides: 0xff gives null, and even 0xfe already gives 0.
it.each([
  [0xff00711f, null],
  [0xfe00711f, 0],
  [0x0000711f, 0],
])('an app bar over the main colour %s has the elevation %s', (mainColor, elevation) => {
  expect(appBarElevationForColor({ mainColor } as AppTheme)).toBe(elevation);
});

it.each([
  ['drawer', true],
  ['backButton', false],
  ['null', false],
  ['none', false],
  [undefined, false],
])('leading button %s gives a drawer: %s', (kind, drawer) => {
  expect(pageHasDrawer(kind)).toBe(drawer);
});

it('merges a theme’s own app-bar text styles over its typography, and keeps the default without them', () => {
  const base = { h6: { fontFamily: 'Roboto', fontSize: 20 } };
  expect(
    appBarTitleStyle({ textTheme: base, appBarTextTheme: null } as unknown as AppTheme),
  ).toBeNull();
  // These styles are spread last, so 18 replaces 20, while the absent `fontFamily` comes from the
  // base.
  const own = { h6: { fontSize: 18, color: 0xff112233 } };
  expect(
    appBarTitleStyle({ textTheme: base, appBarTextTheme: own } as unknown as AppTheme),
  ).toEqual({
    fontFamily: 'Roboto',
    fontSize: 18,
    color: 0xff112233,
  });
});
