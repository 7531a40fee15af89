/** Names a tile: the route of the page entry that holds it and its key in that entry's tiles. */
export interface TileRef {
  readonly entryRoute: string;
  readonly tileKey: string;
}
