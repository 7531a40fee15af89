export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
};

/** An image shipped with the app (a path below the app's public files) or one on the web. */
export type ImageSource = { readonly asset: string } | { readonly url: string };

/** How many grid cells an item spans across and along a staggered grid. */
export interface TileSize {
  readonly crossAxisCells: number;
  /** Cells along the scroll axis; null when the item's extent follows its content. */
  readonly mainAxisCells: number | null;
}
