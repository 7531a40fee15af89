/*
 * Checks the centred crop for wider, taller and equal proportions.
 */
import { describe, expect, it } from 'vitest';
import { largestCenteredArea } from './cropToJpeg';

describe('largestCenteredArea', () => {
  // Picture 2 on screen 0.5: the width is 0.5 / 2 * 100 = 25, so x is (100 - 25) / 2 = 37.5.
  it.each([
    ['a wide picture on a tall screen', 2, 0.5, { x: 37.5, y: 0, width: 25, height: 100 }],
    ['a tall picture on a wide screen', 0.5, 2, { x: 0, y: 37.5, width: 100, height: 25 }],
    ['a picture of the screen proportions', 0.5, 0.5, { x: 0, y: 0, width: 100, height: 100 }],
  ])('covers the whole height or width of %s', (_, picture, screen, area) => {
    expect(largestCenteredArea(picture, screen)).toEqual(area);
  });
});
