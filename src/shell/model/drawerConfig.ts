/*
 * Describes the drawer as plain data: two header texts and an ordered list of entries, which code
 * tells apart by `entryKind`. The config also owns one scroll position, the only part that changes
 * after construction.
 */
import type { PageDescriptor } from './descriptors';

export class DrawerItem {
  readonly entryKind = 'item';
  constructor(
    readonly descriptor: PageDescriptor,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

export class DrawerDivider {
  readonly entryKind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Where the drawer's entry list was scrolled to; kept between openings. */
export class DrawerScrollPosition {
  /**
   * Zero until the first `save`; each save replaces the value as given, with no range check.
   */
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  save(offset: number): void {
    this.#offset = offset;
  }
}

/** The navigation drawer's content. */
export class DrawerConfig {
  readonly scrollPosition = new DrawerScrollPosition();
  constructor(
    readonly items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
