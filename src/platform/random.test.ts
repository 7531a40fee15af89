/*
 * Pins the random generator to check both ends of the range, and expects a RangeError for unusable
 * bounds.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomIntInRange } from './random';

describe('randomIntInRange', () => {
  it.each([
    [0, 2],
    [0.999999, 5],
  ])('maps the generator value %f to an integer of the closed range 2..5', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    // The range 2..5 spans 4 values, so a draw of 0.999999 gives 2 + floor(3.999996) = 5.
    expect(randomIntInRange(2, 5)).toBe(expected);
  });

  it('answers the one value of a range whose ends are equal', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  it.each([
    [3, 2],
    [1.5, 4],
    [1, Number.NaN],
  ])('fails for the range %d..%d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
