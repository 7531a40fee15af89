import type { IconStyle, RoundedShape, Argb, TextStyle } from '../theme/appTheme';
import type { EdgeInsets, ImageSource, TileSize } from './geometry';
import type { PageDescriptor } from './descriptors';
import type { TileRef } from './tileRef';

let nextKey = 1;

/** A fresh identity for an item that was given none. */
export function uniqueKey(prefix: string): string {
  return `${prefix}-${nextKey++}`;
}

export interface DashboardCardInit {
  key?: string;
  crossAxisCells: number;
  mainAxisCells: number;
  margin: EdgeInsets;
  shape: RoundedShape;
  image?: ImageSource;
  title: string;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  iconStyle: IconStyle;
  onTap?: () => void;
}

/** A card with an optional covering picture and a caption. */
export class DashboardCard {
  readonly itemKind: 'card' | 'pageTile' = 'card';
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tileSize: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  /** Fully transparent, so the picture shows through. */
  readonly cardColour: Argb = 0x00b5daea;
  readonly image: ImageSource | undefined;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColour: Argb = 0x00f1f7f5;
  readonly cardFlag = false;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  constructor(init: DashboardCardInit) {
    this.key = init.key ?? uniqueKey('card');
    this.crossAxisCells = init.crossAxisCells;
    this.mainAxisCells = init.mainAxisCells;
    this.tileSize = { crossAxisCells: init.crossAxisCells, mainAxisCells: init.mainAxisCells };
    this.margin = init.margin;
    this.shape = init.shape;
    this.image = init.image;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.iconStyle = init.iconStyle;
    this.onTap = init.onTap;
  }
}

/** A card that opens a page. */
export class PageTile extends DashboardCard {
  override readonly itemKind = 'pageTile';
  readonly page: PageDescriptor;

  constructor(page: PageDescriptor, init: Omit<DashboardCardInit, 'key' | 'onTap'>) {
    super(init);
    this.page = page;
  }
}

/** The gallery's tile on a dashboard: its page tile with the number of pictures over it. */
export class GalleryTile {
  readonly itemKind = 'galleryTile';
  readonly tile: PageTile;
  readonly imageCountText: string;
  readonly captionPadding: EdgeInsets;

  constructor(init: { tile: PageTile; imageCountText: string; captionPadding: EdgeInsets }) {
    this.tile = init.tile;
    this.imageCountText = init.imageCountText;
    this.captionPadding = init.captionPadding;
  }

  get key(): string {
    return this.tile.key;
  }

  get tileSize(): TileSize {
    return this.tile.tileSize;
  }
}

/** A horizontal strip of tiles on a dashboard. */
export class CarouselGroup {
  readonly itemKind = 'carouselGroup';
  readonly key = uniqueKey('carousel');
  /** Four columns across; its height follows its content. */
  readonly tileSize: TileSize = { crossAxisCells: 4, mainAxisCells: null };
  readonly visibleTiles: number;
  readonly groupNumberA: number;
  readonly viewportFraction: number;
  readonly tileRefs: readonly TileRef[];
  readonly groupNumberB: number;

  constructor(init: {
    visibleTiles: number;
    groupNumberA: number;
    viewportFraction: number;
    tileRefs: readonly TileRef[];
    groupNumberB: number;
  }) {
    this.visibleTiles = init.visibleTiles;
    this.groupNumberA = init.groupNumberA;
    this.viewportFraction = init.viewportFraction;
    this.tileRefs = init.tileRefs;
    this.groupNumberB = init.groupNumberB;
  }
}

/** What a dashboard grid or a carousel strip shows. */
export type DashboardItem = DashboardCard | PageTile | GalleryTile | CarouselGroup;
