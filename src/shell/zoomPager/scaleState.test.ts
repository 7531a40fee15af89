/*
 * Pins down the zoom rules of the picture pager: how a scale is named, how a picture fits or
 * covers its box, how far it may be enlarged, and whom the controller tells. Scales are multiples
 * of the contained size, so 1 means the whole picture just fits.
 */
import { describe, expect, it } from 'vitest';
import {
  containedSize,
  maxZoomScale,
  coverScaleOf,
  ScaleStateController,
  scaleStateOf,
  toggleViewerScaleState,
  type ScaleState,
} from './scaleState';

describe('scale states', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('a double tap from %s goes to %s', (from, to) => {
    expect(toggleViewerScaleState(from)).toBe(to);
  });

  // 1.1 lies between the fitting scale 1 and the covering scale 1.25, so it counts as zoomed in.
  // When both are 1, `initial` wins over `covering`.
  it.each([
    [0.6, 1.25, 'zoomedOut'],
    [1, 1.25, 'initial'],
    [1.25, 1.25, 'covering'],
    [1.1, 1.25, 'zoomedIn'],
    [2.5, 1.25, 'zoomedIn'],
    // A picture of the view's own shape covers it at its initial scale.
    [1, 1, 'initial'],
  ] as const)('scale %d with a covering scale of %d is %s', (scale, cover, state) => {
    expect(scaleStateOf(scale, cover)).toBe(state);
  });

  it('fits a tall picture to the height of a wide view, and covers it at the width ratio', () => {
    const picture = { width: 1080, height: 1920 };
    const view = { width: 1000, height: 500 };
    // The height limits the fit: 500 / 1920 is less than 1000 / 1080, so the width becomes 1080 ×
    // 500 / 1920 = 281.25.
    const fitted = containedSize(picture, view);
    expect(fitted.width).toBeCloseTo(281.25);
    expect(fitted.height).toBeCloseTo(500);
    expect(coverScaleOf(picture, view)).toBeCloseTo(1000 / 281.25);
    expect(coverScaleOf(picture, { width: 0, height: 0 })).toBe(1);
  });

  it('the controller tells its listeners of each change and where it came from, once', () => {
    const controller = new ScaleStateController();
    const seen: [ScaleState, string][] = [];
    controller.subscribe((state, source) => seen.push([state, source]));
    controller.setScaleState('covering');
    // Repeating the current state must stay silent, whether it is requested or reported.
    controller.setScaleState('covering');
    controller.report('zoomedIn');
    controller.report('zoomedIn');
    expect(seen).toEqual([
      ['covering', 'request'],
      ['zoomedIn', 'view'],
    ]);
    expect(controller.scaleState).toBe('zoomedIn');
  });
});

describe('maxZoomScale', () => {
  // The limit is twice the covering scale. In the third case the picture is contained at 400 by
  // 100, needs 8 times that to fill the height of 800, and so may reach 16.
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
