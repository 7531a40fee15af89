import { describe, expect, it } from 'vitest';
import { maxZoomScale } from './ZoomImageGallery';

describe('maxZoomScale', () => {
  it.each([
    // A picture wider than the screen's shape: filling needs 1.6 times the contained zoom.
    [{ width: 800, height: 1000 }, { width: 400, height: 800 }, 2 * (0.8 / 0.5)],
    // A picture of the screen's own shape fills it when contained.
    [{ width: 400, height: 800 }, { width: 200, height: 400 }, 2],
    [{ width: 1600, height: 400 }, { width: 400, height: 800 }, 2 * (2 / 0.25)],
    // Not measured yet.
    [{ width: 0, height: 0 }, { width: 400, height: 800 }, 2],
  ])('of %o in %o is %d', (picture, box, expected) => {
    expect(maxZoomScale(picture, box)).toBeCloseTo(expected, 10);
  });
});
