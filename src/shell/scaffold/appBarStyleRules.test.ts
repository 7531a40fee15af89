import { expect, it } from 'vitest';
import type { AppTheme } from '../theme/appTheme';
import { appBarElevationForColor, pageHasDrawer } from './appBarStyleRules';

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
