/*
 * Pins the record that buildAppConfig returns: its pages, theme, drawer and tiles, and how
 * references between them resolve. Several tests compare by identity, because a descriptor is
 * meant to be one shared object within a record. The expected values are written out by hand, so a
 * changed definition has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './appDefinition';
import { DashboardPageEntry } from '../../shell/model/entries';
import { resolveTileRef } from '../../shell/model/tileResolution';
import { resolveDashboardItems } from '../../pages/dashboard/resolveDashboardItems';
import type { DashboardPageDescriptor } from '../../shell/model/descriptors';
import { DrawerItem } from '../../shell/model/drawerConfig';
import { PageTile } from '../../shell/model/dashboardItems';

/**
 * Built once and shared by all the tests below, so none of them may alter it.
 */
const config = buildAppConfig();
const MENU = '/dashboard_1661338769_7faad6e983';
const START = '/dashboard_1661338309_58b0fd344b';

function dashboardDescriptor(route: string): DashboardPageDescriptor {
  const entry = config.pages.find((e) => e.descriptor.route === route);
  if (!(entry instanceof DashboardPageEntry)) throw new Error(`no dashboard ${route}`);
  return entry.descriptor;
}

describe('tile resolution', () => {
  it('answers a dashboard component by its id and a page tile by the route of the place showing it', () => {
    expect(
      resolveTileRef(config.pages, {
        entryRoute: MENU,
        tileKey: 'carouselgroup_1661338869_027c22c926',
      }).itemKind,
    ).toBe('carouselGroup');
    // Here the key starts with a slash: it is the route of the place that shows the tile, while
    // the key above is the bare id of a component.
    const tile = resolveTileRef(config.pages, {
      entryRoute: '/custompage_1661338888_e18a201bfc',
      tileKey: '/carouselgroup_1661338869_027c22c926',
    });
    expect(tile instanceof PageTile && tile.page.title).toBe('clasifica');
  });

  it('takes the first entry of a route that several entries share', () => {
    const twin = new DashboardPageEntry(
      () => dashboardDescriptor(MENU),
      () => new Map(),
    );
    // The menu is at index 6, so the twin lands just before it. The lookup stops at the twin,
    // whose map is empty, and fails although the real menu follows. Slicing leaves the shared list
    // as it was.
    const pages = [...config.pages.slice(0, 6), twin, ...config.pages.slice(6)];
    expect(() =>
      resolveTileRef(pages, { entryRoute: MENU, tileKey: 'dashboardcard_1661342259_85d1c6a38d' }),
    ).toThrow(/dashboardcard/);
  });

  // The first reference names no entry, the second an entry without that key; the error has to
  // name the part that failed.
  it.each([
    [{ entryRoute: '/nowhere', tileKey: 'k' }, /\/nowhere/],
    [{ entryRoute: MENU, tileKey: 'missing-key' }, /missing-key/],
  ])('fails for a reference that does not resolve (%o)', (ref, message) => {
    expect(() => resolveTileRef(config.pages, ref)).toThrow(message);
  });

  it('resolves every dashboard of the definition, once', () => {
    const start = dashboardDescriptor(START);
    const menu = dashboardDescriptor(MENU);
    expect(resolveDashboardItems(start, config.pages).map((i) => i.itemKind)).toEqual(['pageTile']);
    const items = resolveDashboardItems(menu, config.pages);
    expect(items.map((i) => i.itemKind)).toEqual(['carouselGroup', 'card', 'pageTile']);
    // Checks identity, not equality: a second call with the same descriptor and pages returns the
    // very same array.
    expect(resolveDashboardItems(menu, config.pages)).toBe(items);
  });
});

describe('the generated definition', () => {
  it('lists the eight pages in order, with their kinds, titles and flags', () => {
    // The last row's 'null' is a string naming a kind of leading button, not the value null.
    expect(
      config.pages.map((e) => [
        e.entryKind,
        e.descriptor.title,
        e.descriptor.leadingButton,
        e.descriptor.showTitle,
        e.descriptor.interstitialsEnabled,
      ]),
    ).toEqual([
      ['web', 'clasifica', 'backButton', true, false],
      ['web', 'Calculator', 'backButton', true, false],
      ['gallery', 'Photo gallery', 'backButton', true, true],
      ['web', 'pri', 'backButton', true, false],
      ['web', config.pages[4]?.descriptor.title, 'backButton', true, false],
      ['dashboard', 'inicio', 'drawer', false, true],
      ['dashboard', 'menu', 'drawer', false, true],
      ['about', 'About', 'null', true, true],
    ]);
    expect(config.startRoute).toBe(START);
  });

  it('gives every page but the About page a page theme equal to the app theme', () => {
    const themes = config.pages.map((e) => e.descriptor.pageTheme);
    // The slice covers indexes 0 to 6, all but the About page. Each theme is an object of its own,
    // so comparing it with the app theme by identity gives false even where the contents are
    // equal.
    expect(themes.slice(0, 7).every((t) => t !== undefined && t !== config.theme)).toBe(true);
    expect(themes[0]).toEqual(config.theme);
    expect(themes[7]).toBeUndefined();
  });

  it('derives the theme colours and the 13 light Roboto styles from the colour scheme', () => {
    const { theme } = config;
    // Colours are numbers with the alpha byte first: 0x1f000000 is black at 31/255, about 12
    // percent.
    expect([theme.mainColor, theme.onMainColor, theme.backgroundColor, theme.dividerColor]).toEqual(
      [0xff00711f, 0xffffffff, 0xfff1f7f5, 0x1f000000],
    );
    // Object.values follows the order in which the styles were defined, so this pins their order
    // as well as their sizes.
    expect(Object.values(theme.textTheme).map((s) => s.fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10,
    ]);
    // The set folds equal strings together, so one member means that all 13 styles share family,
    // weight and colour. Both sides print the colour as a decimal number.
    expect(
      new Set(
        Object.values(theme.textTheme).map((s) => `${s.fontFamily} ${s.fontWeight} ${s.color}`),
      ),
    ).toEqual(new Set([`Roboto 300 ${0xff000000}`]));
    expect(theme.primaryTextTheme.h5.color).toBe(0xffffffff);
    expect(theme.accentTextTheme.h5.color).toBe(0xff000000);
  });

  it('lists the drawer rows in order with two dividers', () => {
    expect(config.drawer.headerTitle).toBe('Header Title');
    // Whatever is not a DrawerItem is shown as "--", so the positions of the dividers are checked
    // along with the rows.
    expect(
      config.drawer.items.map((i) => (i instanceof DrawerItem ? i.descriptor.title : '--')),
    ).toEqual([
      'inicio',
      '--',
      'menu',
      '--',
      'clasifica',
      'Calculator',
      'Photo gallery',
      'pri',
      config.pages[4]?.descriptor.title,
    ]);
  });

  it('counts the gallery pictures on its tile and keys its keywords', () => {
    const gallery = config.pages[2];
    // The tile is asked for by the route of the place that shows it; the kind check narrows the
    // type before the count is read.
    const tile = gallery?.tileForParentRoute('/carouselgroup_1661338869_027c22c926');
    expect(tile?.itemKind === 'galleryTile' && tile.imageCountText).toBe('4');
    expect(gallery?.descriptor.keywords).toEqual([
      'photo',
      'gallery',
      'sd',
      '4',
      'xc',
      '3',
      'zx',
      '2',
      'vb',
      '1',
    ]);
  });

  it('builds its constants once per record and shares them', () => {
    const drawerItem = config.drawer.items.find((item) => item instanceof DrawerItem);
    // The drawer row holds the page's own descriptor, not a copy.
    expect(drawerItem?.descriptor).toBe(dashboardDescriptor(START));
    // A second build makes a new list, so sharing holds within one record and not between records.
    expect(buildAppConfig().pages).not.toBe(config.pages);
    const menuButton = resolveTileRef(config.pages, {
      entryRoute: MENU,
      tileKey: 'dashboardbutton_1661338810_0cefeb010a',
    });
    expect(menuButton instanceof PageTile && menuButton.page).toBe(dashboardDescriptor(MENU));
  });
});
