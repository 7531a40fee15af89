/**
 * A random integer from `min` to `max`, both included, drawn uniformly with the
 * platform's seeded generator. Fails with a RangeError when `max` is below
 * `min` or either is not a safe integer.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || max < min) {
    throw new RangeError(`No integer from ${min} to ${max}`);
  }
  return min + Math.floor(Math.random() * (max - min + 1));
}
