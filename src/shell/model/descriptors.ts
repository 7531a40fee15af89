/*
 * Describes the app's pages as immutable values, one class per kind of page. A plain init object
 * goes in; the base constructor keeps a shallow copy of it and sets the shared members, and the
 * subclass then sets its own. Equality and hashing both run on one list, which the subclass builds
 * from its own members and the base list, so the two cannot drift apart. Copies are made by
 * feeding the kept init object, with changes laid over it, to the same constructor.
 */
import { deepEqual, hashValues, type Equatable } from '../../platform/equality';
import type { IconGlyph } from '../../platform/icons/iconGlyph';
import type { AppTheme } from '../theme/appTheme';
import type { AppBarAction } from './appBarAction';
import type { SearchType } from './searchType';
import type { TileRef } from './tileRef';
import type { GalleryImageList, GridTileStyle } from './gallery';

/** Dashboards carry this empty marker. */
export class DashboardMarker implements Equatable {
  /**
   * Markers have no content, so any two are equal; on a page, what counts is whether it has one.
   */
  equals(other: unknown): boolean {
    return other instanceof DashboardMarker;
  }
  hashCode(): number {
    return 1;
  }
}

export interface PageDescriptorInit {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  extraText?: string;
  subtitle?: string;
  keywords: readonly string[];
  leadingButton?: string;
  showTitle: boolean;
  appBarActions: readonly AppBarAction[];
  pageTheme?: AppTheme;
  extraFlag: boolean;
  interstitialsEnabled: boolean;
  extraTexts: readonly string[];
  interstitialTags: readonly string[];
  extraEntries: readonly unknown[];
  marker?: DashboardMarker;
  extraFlag2: boolean;
}

export type PageKind = 'dashboard' | 'web' | 'gallery' | 'about' | 'product';

/**
 * The immutable description of one page. Two descriptors are equal when they
 * are of the same kind and agree on that kind's equality list.
 */
export abstract class PageDescriptor<
  Init extends PageDescriptorInit = PageDescriptorInit,
> implements Equatable {
  /**
   * Set by a field of the subclass, so it is still undefined while the base constructor runs.
   */
  abstract readonly kind: PageKind;
  /** What the descriptor was made from: a copy starts from all of it. */
  readonly #init: Readonly<Init>;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | undefined;
  readonly subtitle: string | undefined;
  readonly keywords: readonly string[];
  /** "drawer", "backButton", "null" or "none"; absent on run-time pages. */
  readonly leadingButton: string | undefined;
  readonly showTitle: boolean;
  /**
   * Private, with an accessor in front, so that a kind can answer another list under the same
   * public name.
   */
  readonly #appBarActions: readonly AppBarAction[];
  readonly pageTheme: AppTheme | undefined;
  readonly extraFlag: boolean;
  readonly interstitialsEnabled: boolean;
  readonly extraTexts: readonly string[];
  readonly interstitialTags: readonly string[];
  readonly extraEntries: readonly unknown[];
  readonly marker: DashboardMarker | undefined;
  readonly extraFlag2: boolean;

  constructor(init: Init) {
    // The copy is shallow: later assignments to the caller's object do not reach it, but the lists
    // inside are shared. It also holds the subclass's init members, which this constructor does
    // not read.
    this.#init = { ...init };
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.extraText = init.extraText;
    this.subtitle = init.subtitle;
    this.keywords = init.keywords;
    this.leadingButton = init.leadingButton;
    this.showTitle = init.showTitle;
    this.#appBarActions = init.appBarActions;
    this.pageTheme = init.pageTheme;
    this.extraFlag = init.extraFlag;
    this.interstitialsEnabled = init.interstitialsEnabled;
    this.extraTexts = init.extraTexts;
    this.interstitialTags = init.interstitialTags;
    this.extraEntries = init.extraEntries;
    this.marker = init.marker;
    this.extraFlag2 = init.extraFlag2;
  }

  get appBarActions(): readonly AppBarAction[] {
    return this.#appBarActions;
  }

  /**
   * A descriptor of the same kind with every member of this one but `changes`.
   * It starts from what this one was made from, so a member added to a kind is
   * carried over without a line here.
   */
  withChanges(changes: Partial<Init>): this {
    // The run-time class is used, so a copy of a subclass is of that subclass. Each concrete kind
    // must therefore have a constructor that works from one init object alone.
    const Kind = this.constructor as new (init: Init) => this;
    // Changes are spread last and win: title X with the change title Y gives Y. A key present with
    // the value undefined also replaces the old value, which clears an optional member.
    return new Kind({ ...this.#init, ...changes });
  }

  /** The members that decide equality, in order. */
  protected abstract equalityList(): readonly unknown[];

  /** The base members in equality order. */
  protected baseEqualityList(): readonly unknown[] {
    // extraFlag2 is not here: the kinds put it at the head of their own lists. The actions are
    // read through the accessor, so an override counts and not the private list.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.keywords,
      this.leadingButton,
      this.showTitle,
      this.appBarActions,
      this.pageTheme,
      this.extraFlag,
      this.extraTexts,
      this.interstitialTags,
      this.interstitialsEnabled,
      this.extraEntries,
      this.marker,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The kind is compared and not the class, so an instance of a subclass can equal one of its
    // parent kind. Different kinds stop here, before their differently built lists are compared.
    if (!(other instanceof PageDescriptor) || other.kind !== this.kind) return false;
    return deepEqual(this.equalityList(), other.equalityList());
  }

  hashCode(): number {
    // Built from the same list that equals compares, plus the kind, so equal descriptors have
    // equal hashes.
    return hashValues([this.kind, ...this.equalityList()]);
  }
}

export interface DashboardPageDescriptorInit extends PageDescriptorInit {
  dashboardFlag1: boolean;
  dashboardFlag2: boolean;
  toolbarHeight: number;
  dashboardFlag3: boolean;
  dashboardFlag4: boolean;
  dashboardFlag5: boolean;
  tileRefs: readonly TileRef[];
  columnCount: number;
}

export class DashboardPageDescriptor extends PageDescriptor<DashboardPageDescriptorInit> {
  readonly kind = 'dashboard';
  readonly dashboardFlag1: boolean;
  readonly dashboardFlag2: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  readonly tileRefs: readonly TileRef[];
  readonly columnCount: number;

  constructor(init: DashboardPageDescriptorInit) {
    super(init);
    this.dashboardFlag1 = init.dashboardFlag1;
    this.dashboardFlag2 = init.dashboardFlag2;
    this.toolbarHeight = init.toolbarHeight;
    this.dashboardFlag3 = init.dashboardFlag3;
    this.dashboardFlag4 = init.dashboardFlag4;
    this.dashboardFlag5 = init.dashboardFlag5;
    this.tileRefs = init.tileRefs;
    this.columnCount = init.columnCount;
  }

  /**
   * A new member of this kind counts in equality only once it is listed here, whereas withChanges
   * carries it without that. Tile references are compared by content, so separately built lists
   * with the same routes and keys are equal.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.extraFlag2,
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.toolbarHeight,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.tileRefs,
      this.columnCount,
      ...this.baseEqualityList(),
    ];
  }
}

export interface WebPageDescriptorInit extends PageDescriptorInit {
  url: string;
  isLocalFile: boolean;
  openLinksExternally: boolean;
  webFlagA: boolean;
  webFlagB: boolean;
}

/** A website, or a local HTML page shipped with the app. */
export class WebPageDescriptor extends PageDescriptor<WebPageDescriptorInit> {
  readonly kind = 'web';
  /** The website's address, or the asset path of a local page. */
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly openLinksExternally: boolean;
  readonly webFlagA: boolean;
  readonly webFlagB: boolean;

  constructor(init: WebPageDescriptorInit) {
    super(init);
    this.url = init.url;
    this.isLocalFile = init.isLocalFile;
    this.openLinksExternally = init.openLinksExternally;
    this.webFlagA = init.webFlagA;
    this.webFlagB = init.webFlagB;
  }

  /**
   * Own members stand on both sides of the base ones. Equality does not depend on which order is
   * chosen, but both descriptors must use the same one, as the lists are compared place by place.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.extraFlag2,
      this.url,
      this.isLocalFile,
      ...this.baseEqualityList(),
      this.openLinksExternally,
      this.webFlagA,
      this.webFlagB,
    ];
  }
}

export interface GalleryPageDescriptorInit extends PageDescriptorInit {
  images: GalleryImageList;
  columnCount: number;
  tileStyle: GridTileStyle;
  galleryFlagA: boolean;
  galleryFlagB: boolean;
}

export class GalleryPageDescriptor extends PageDescriptor<GalleryPageDescriptorInit> {
  readonly kind = 'gallery';
  readonly images: GalleryImageList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;

  constructor(init: GalleryPageDescriptorInit) {
    super(init);
    this.images = init.images;
    this.columnCount = init.columnCount;
    this.tileStyle = init.tileStyle;
    this.galleryFlagA = init.galleryFlagA;
    this.galleryFlagB = init.galleryFlagB;
  }

  /**
   * The column count and tile style are part of it, so the same images laid out in another way
   * make a different description.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.extraFlag2,
      this.images,
      this.columnCount,
      this.tileStyle,
      this.galleryFlagA,
      this.galleryFlagB,
      ...this.baseEqualityList(),
    ];
  }
}

export interface AboutPageDescriptorInit extends PageDescriptorInit {
  ownerName: string;
  privacyPolicyUrl: string;
  aboutList: readonly unknown[];
  aboutActions: readonly AppBarAction[];
}

export class AboutPageDescriptor extends PageDescriptor<AboutPageDescriptorInit> {
  readonly kind = 'about';
  readonly ownerName: string;
  readonly privacyPolicyUrl: string;
  readonly aboutList: readonly unknown[];
  readonly aboutActions: readonly AppBarAction[];

  constructor(init: AboutPageDescriptorInit) {
    super(init);
    this.ownerName = init.ownerName;
    this.privacyPolicyUrl = init.privacyPolicyUrl;
    this.aboutList = init.aboutList;
    this.aboutActions = init.aboutActions;
  }

  /** The About page answers its own action list. */
  override get appBarActions(): readonly AppBarAction[] {
    // Equality reads this too, through the base list. In a copy, changing aboutActions takes
    // effect here; changing appBarActions does not.
    return this.aboutActions;
  }

  protected equalityList(): readonly unknown[] {
    // privacyPolicyUrl is absent, so About descriptors that differ only in that address are equal
    // and hash alike. aboutActions needs no entry, as the base list picks it up through the
    // accessor.
    return [this.extraFlag2, this.ownerName, this.aboutList, ...this.baseEqualityList()];
  }
}

export interface ProductPageDescriptorInit extends PageDescriptorInit {
  productId: string;
}

/** The store's product page, made at run time for one product. */
export class ProductPageDescriptor extends PageDescriptor<ProductPageDescriptorInit> {
  readonly kind = 'product';
  readonly productId: string;

  constructor(init: ProductPageDescriptorInit) {
    super(init);
    this.productId = init.productId;
  }

  protected equalityList(): readonly unknown[] {
    // The product id tells apart pages that agree on all base members, such as products 1 and 2
    // under one route.
    return [this.extraFlag2, ...this.baseEqualityList(), this.productId];
  }
}
