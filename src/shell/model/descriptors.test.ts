/*
 * Pins down the value behaviour of page descriptors: which members equality looks at, that equal
 * descriptors hash alike, and that a copy with changes keeps everything else. Small factories
 * build descriptors from a shared base, with the members under test laid over the defaults, so two
 * results of one factory differ just where a case says so. The last group checks how enumeration
 * values print.
 */
import { describe, expect, it } from 'vitest';
import { materialIcon } from '../../platform/icons/iconGlyph';
import {
  AboutPageDescriptor,
  DashboardPageDescriptor,
  ProductPageDescriptor,
  WebPageDescriptor,
  type PageDescriptorInit,
} from './descriptors';
import { GridTileStyle } from './gallery';
import { SearchType } from './searchType';
import { PageTile } from './dashboardItems';
import { EdgeInsets } from './geometry';
import { WebPageEntry } from './entries';
import { resolveDashboardItems } from '../../pages/dashboard/resolveDashboardItems';

/**
 * Shared by the factories, so descriptors of different kinds agree on the base members and only
 * their kind and own members can tell them apart.
 */
const base: PageDescriptorInit = {
  route: '/x',
  icon: materialIcon(0xe33d),
  title: 'X',
  searchType: SearchType.none,
  extraText: '',
  subtitle: '',
  keywords: [],
  leadingButton: 'backButton',
  showTitle: true,
  appBarActions: [],
  extraFlag: false,
  interstitialsEnabled: false,
  extraTexts: [],
  interstitialTags: [],
  extraEntries: [],
  extraFlag2: false,
};

const about = (over: Partial<ConstructorParameters<typeof AboutPageDescriptor>[0]> = {}) =>
  new AboutPageDescriptor({
    ...base,
    ownerName: 'owner',
    privacyPolicyUrl: 'https://a.example/p',
    aboutList: [],
    aboutActions: [],
    ...over,
  });
const webMembers = {
  url: 'https://a.example/',
  isLocalFile: false,
  openLinksExternally: false,
  webFlagA: true,
  webFlagB: false,
};
const web = (over: Partial<ConstructorParameters<typeof WebPageDescriptor>[0]> = {}) =>
  new WebPageDescriptor({ ...base, ...webMembers, ...over });
const dashboard = (over: Partial<ConstructorParameters<typeof DashboardPageDescriptor>[0]> = {}) =>
  new DashboardPageDescriptor({
    ...base,
    dashboardFlag1: false,
    dashboardFlag2: false,
    toolbarHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tileRefs: [{ entryRoute: '/a', tileKey: 'k' }],
    columnCount: 2,
    ...over,
  });
const product = (productId: string) => new ProductPageDescriptor({ ...base, productId });

describe('descriptor value equality', () => {
  // The last column is the expected answer. The privacy URL is left out of an About page's
  // equality, while its own action list counts because the base list reads it through the
  // overridden accessor.
  it.each([
    [
      'About differing only in its privacy URL',
      about(),
      about({ privacyPolicyUrl: 'https://other.example' }),
      true,
    ],
    ['About differing in its owner', about(), about({ ownerName: 'someone' }), false],
    [
      'About differing in its own actions list',
      about(),
      about({
        aboutActions: [{ button: () => null, menuItem: { label: 'A', value: () => undefined } }],
      }),
      false,
    ],
    ['web pages with the same members', web(), web(), true],
    [
      'web pages differing in openLinksExternally',
      web(),
      web({ openLinksExternally: true }),
      false,
    ],
    ['web pages differing in webFlagB', web(), web({ webFlagB: true }), false],
    ['web pages differing in a base member', web(), web({ title: 'Y' }), false],
    [
      'dashboards with equal tile references',
      dashboard(),
      dashboard({ tileRefs: [{ entryRoute: '/a', tileKey: 'k' }] }),
      true,
    ],
    ['dashboards differing in column count', dashboard(), dashboard({ columnCount: 4 }), false],
    ['product pages of another product', product('1'), product('2'), false],
    ['a web page and an About page with the same base members', web(), about(), false],
    ['a dashboard and a web page with the same base members', dashboard(), web(), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold both ways round, whichever descriptor is asked.
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal pairs alone: unequal ones may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('keeps a dashboard equal to a fresh one after its items were resolved', () => {
    const filled = dashboard();
    const tile = new PageTile(web(), {
      crossAxisCells: 1,
      mainAxisCells: 1,
      margin: EdgeInsets.zero,
      shape: { radius: 5, side: null },
      title: 't',
      iconStyle: { color: 0, opacity: 1, size: 20 },
    });
    // The page's route /a and the tile's key k are the two halves of the dashboard's single tile
    // reference, so resolving finds this very tile.
    const pages = [
      new WebPageEntry(
        () => web({ route: '/a' }),
        () => new Map([['k', tile]]),
      ),
    ];
    expect(resolveDashboardItems(filled, pages)).toEqual([tile]);
    // Resolving must leave no trace in what equality or the hash reads, so the used dashboard
    // still matches one built afresh.
    expect(filled.equals(dashboard())).toBe(true);
    expect(filled.hashCode()).toBe(dashboard().hashCode());
  });
});

describe('withChanges', () => {
  // Every base member set apart from its default, so a member left behind shows.
  const marked: PageDescriptorInit = {
    ...base,
    extraText: 'extra',
    subtitle: 'sub',
    keywords: ['k1'],
    showTitle: false,
    extraFlag: true,
    interstitialsEnabled: true,
    extraTexts: ['t1'],
    interstitialTags: ['tag'],
    extraEntries: [7],
    extraFlag2: true,
  };

  // Each change touches a member on its kind's equality list; the later check that the copy
  // differs from its source relies on this.
  it.each([
    ['web page', web(marked), { url: 'https://b.example/' }],
    ['dashboard', dashboard(marked), { columnCount: 4 }],
    ['About page', about(marked), { ownerName: 'someone' }],
    ['product page', new ProductPageDescriptor({ ...marked, productId: '1' }), { productId: '2' }],
  ])('makes a %s of the same kind with every other member kept', (_name, source, changes) => {
    const copy = source.withChanges(changes);
    expect(copy.constructor).toBe(source.constructor);
    // Object.keys lists the public fields that the constructors set; it sees neither private
    // fields nor the appBarActions accessor.
    const members = Object.keys(source);
    expect(Object.keys(copy)).toEqual(members);
    for (const key of members) {
      const expected = key in changes ? Reflect.get(changes, key) : Reflect.get(source, key);
      // The key is compared along with the value so that a failure names the member that was lost.
      expect([key, Reflect.get(copy, key)]).toEqual([key, expected]);
    }
    expect(copy.equals(source)).toBe(false);
    // With nothing changed, the copy is a new object but equal to its source.
    expect(source.withChanges({}).equals(source)).toBe(true);
  });

  it('carries a member added to a kind without naming it', () => {
    // The base class knows nothing of tag, yet it keeps the whole init object it is given, so the
    // copy's constructor receives tag again.
    class TaggedWebPage extends WebPageDescriptor {
      readonly tag: string;
      constructor(init: ConstructorParameters<typeof WebPageDescriptor>[0] & { tag: string }) {
        super(init);
        this.tag = init.tag;
      }
    }
    const source = new TaggedWebPage({ ...base, ...webMembers, tag: 'kept' });
    const copy = source.withChanges({ title: 'Y' });
    expect(copy).toBeInstanceOf(TaggedWebPage);
    expect([copy.tag, copy.title]).toEqual(['kept', 'Y']);
  });
});

describe('enumeration values', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
  ])('print as the enumeration name, a dot and the value name: %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
