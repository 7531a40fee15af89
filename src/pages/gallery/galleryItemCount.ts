export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * How many cells a first page of pictures needs: the rows of square cells, two
 * to a row, that fit the view's height, plus one row, times two columns.
 * Throws when the view has no width (the row count is then no finite number).
 */
export function galleryItemCount({ width, height }: ViewSize): number {
  const count = (height / (width / 2) + 1) * 2;
  if (!Number.isFinite(count)) {
    throw new RangeError(`No item count for a view of ${width} x ${height}`);
  }
  return Math.trunc(count);
}
