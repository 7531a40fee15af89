/*
 * Checks the font face, weight and text chosen for a glyph. Material code points in the name table
 * give a ligature name; Font Awesome ones give the character itself, with weight separating solid
 * from regular.
 */
import { expect, it } from 'vitest';
import { iconFace } from './Icon';
import { fontAwesomeRegular, fontAwesomeSolid, materialIcon } from './iconGlyph';

it.each([
  [materialIcon(0xe33d), '"Material Icons"', 400, 'info_outline'],
  [materialIcon(0xe093, true), '"Material Icons"', 400, 'arrow_back_ios'],
  [materialIcon(0xf11f), '"Material Icons Outlined"', 400, 'image_not_supported'],
  [fontAwesomeSolid(0xf302), '"Font Awesome 5 Free"', 900, '\uf302'],
  [fontAwesomeRegular(0xf1c9), '"Font Awesome 5 Free"', 400, '\uf1c9'],
])('draws %o in %s, weight %i, as %j', (icon, family, weight, text) => {
  expect(iconFace(icon)).toMatchObject({ family, weight, text });
});
