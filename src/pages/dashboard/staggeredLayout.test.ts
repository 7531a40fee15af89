/*
 * Checks the staggered grid as plain arithmetic, with no page needed: cell sizes, a column count
 * and a width go in, boxes and a total height come out.
 */
import { describe, expect, it } from 'vitest';
import { carouselStripHeight, layoutStaggeredGrid } from './staggeredLayout';

const noContent = () => 0;

describe('staggered grid', () => {
  it('spans a 4 by 4 tile across a 2-column grid, twice the width high', () => {
    const layout = layoutStaggeredGrid(
      [{ crossAxisCells: 4, mainAxisCells: 4 }],
      2,
      400,
      noContent,
    );
    // The span is cut from 4 to the 2 columns there are, but the height keeps its 4 cells of 400 /
    // 2 = 200.
    expect(layout.items).toEqual([{ left: 0, top: 0, width: 400, height: 800 }]);
  });

  it('stacks the menu dashboard: strip, half-width-high card, then the 4 by 5 tile', () => {
    const layout = layoutStaggeredGrid(
      [
        { crossAxisCells: 4, mainAxisCells: null },
        { crossAxisCells: 4, mainAxisCells: 2 },
        { crossAxisCells: 4, mainAxisCells: 5 },
      ],
      4,
      400,
      (_i, width) => carouselStripHeight(width, 0.94, 4),
    );
    // The strip is 0.94 * 400 / 4 = 94 high; cells are 100, so the others are 200 and 500.
    expect(layout.items.map((p) => [p.top, p.height])).toEqual([
      [0, 94],
      [94, 200],
      [294, 500],
    ]);
    expect(layout.height).toBe(794);
  });

  it('places each item as near the top as its columns allow, leftmost first', () => {
    const layout = layoutStaggeredGrid(
      [
        { crossAxisCells: 1, mainAxisCells: 2 },
        { crossAxisCells: 1, mainAxisCells: 1 },
        { crossAxisCells: 1, mainAxisCells: 1 },
        { crossAxisCells: 2, mainAxisCells: 1 },
      ],
      2,
      200,
      noContent,
    );
    // The third item goes right, where the column ends at 100 and not 200; then both end at 200.
    expect(layout.items.map((p) => [p.left, p.top])).toEqual([
      [0, 0],
      [100, 0],
      [100, 100],
      [0, 200],
    ]);
  });

  it('lays out no items as an empty grid', () => {
    expect(layoutStaggeredGrid([], 4, 400, noContent)).toEqual({ items: [], height: 0 });
  });
});
