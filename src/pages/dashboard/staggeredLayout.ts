import type { TileSize } from '../../shell/model/geometry';

export interface PlacedItem {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly items: readonly PlacedItem[];
  readonly height: number;
}

/**
 * Places items of a vertical staggered grid of `columnCount` square cells
 * across `width`: in list order, each as near the top as the columns it needs
 * allow (the leftmost of equal places). An item wider than the grid spans it.
 * `contentHeight` gives the height of an item whose size has no cell count along the grid.
 */
export function layoutStaggeredGrid(
  sizes: readonly TileSize[],
  columnCount: number,
  width: number,
  contentHeight: (index: number, itemWidth: number) => number,
): StaggeredLayout {
  const columns = Math.max(1, columnCount);
  const side = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const items = sizes.map((size, index) => {
    const span = Math.min(Math.max(1, size.crossAxisCells), columns);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= columns; column++) {
      const top = Math.max(...bottoms.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const itemWidth = span * side;
    const height =
      size.mainAxisCells === null ? contentHeight(index, itemWidth) : size.mainAxisCells * side;
    for (let column = bestColumn; column < bestColumn + span; column++)
      bottoms[column] = bestTop + height;
    return { left: bestColumn * side, top: bestTop, width: itemWidth, height };
  });
  return { items, height: Math.max(0, ...bottoms) };
}

/** The carousel strip's height for the width it is given. */
export function carouselStripHeight(
  width: number,
  viewportFraction: number,
  visibleTiles: number,
): number {
  return (viewportFraction * width) / visibleTiles;
}
