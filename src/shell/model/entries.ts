import type {
  AboutPageDescriptor,
  DashboardPageDescriptor,
  GalleryPageDescriptor,
  PageDescriptor,
  WebPageDescriptor,
} from './descriptors';
import type { DashboardItem } from './dashboardItems';

/**
 * A page of the app: its descriptor and the tiles through which other pages
 * show it, keyed by the route (or component id) of the place that shows them.
 */
export abstract class PageEntry<D extends PageDescriptor = PageDescriptor> {
  abstract readonly entryKind: 'about' | 'dashboard' | 'gallery' | 'web';
  readonly #descriptor: () => D;
  readonly #tiles: () => ReadonlyMap<string, DashboardItem>;
  #builtDescriptor: D | undefined;
  #builtTiles: ReadonlyMap<string, DashboardItem> | undefined;

  /** Both are built on first use: the descriptor first, then the tiles, which may show it. */
  constructor(
    descriptor: () => D,
    tiles: (descriptor: D) => ReadonlyMap<string, DashboardItem> = () => new Map(),
  ) {
    this.#descriptor = descriptor;
    this.#tiles = () => tiles(this.descriptor);
  }

  get descriptor(): D {
    this.#builtDescriptor ??= this.#descriptor();
    return this.#builtDescriptor;
  }

  get tiles(): ReadonlyMap<string, DashboardItem> {
    if (!this.#builtTiles) {
      this.#builtTiles = this.#tiles();
    }
    return this.#builtTiles;
  }

  /** The tile shown at `key`; the key must be present. */
  tileForParentRoute(key: string): DashboardItem {
    const tile = this.tiles.get(key);
    if (tile === undefined) {
      throw new TypeError(`The page ${this.descriptor.route} has no tile "${key}"`);
    }
    return tile;
  }
}

export class AboutPageEntry extends PageEntry<AboutPageDescriptor> {
  readonly entryKind = 'about';
}

export class DashboardPageEntry extends PageEntry<DashboardPageDescriptor> {
  readonly entryKind = 'dashboard';
}

export class GalleryPageEntry extends PageEntry<GalleryPageDescriptor> {
  readonly entryKind = 'gallery';
}

export class WebPageEntry extends PageEntry<WebPageDescriptor> {
  readonly entryKind = 'web';
}
