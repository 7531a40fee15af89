/*
 * Builds the app's page entries: each pairs a function that makes a page descriptor with, for some
 * pages, one that makes the tiles leading to it. Dashboards hold no tiles directly; they name them
 * by the route of the owning entry and a key in that entry's tile map. A tile can thus be owned by
 * one page and shown on another, as long as both sides use the same route and key. The helpers
 * fill in the members that pages and tiles have in common.
 */
import { fontAwesomeRegular, fontAwesomeSolid } from '../../platform/icons/iconGlyph';
import {
  AboutPageDescriptor,
  DashboardMarker,
  DashboardPageDescriptor,
  GalleryPageDescriptor,
  WebPageDescriptor,
  type PageDescriptor,
  type PageDescriptorInit,
} from '../../shell/model/descriptors';
import {
  CarouselGroup,
  DashboardCard,
  GalleryTile,
  PageTile,
  type DashboardCardInit,
} from '../../shell/model/dashboardItems';
import {
  AboutPageEntry,
  DashboardPageEntry,
  GalleryPageEntry,
  WebPageEntry,
  type PageEntry,
} from '../../shell/model/entries';
import { EdgeInsets } from '../../shell/model/geometry';
import { GridTileStyle, type GalleryImage } from '../../shell/model/gallery';
import { SearchType } from '../../shell/model/searchType';
import type { RoundedShape, TextStyle } from '../../shell/theme/appTheme';
import { owner } from './settings';
import { pageTheme } from './theme';

/**
 * These strings are more than addresses: the drawer, the start route and the tile references look
 * pages up by them, and the asset paths contain them. Changing the route of a page with bundled
 * files therefore also means moving its folder under public/downloaded_assets.
 */
export const routes = {
  clasifica: '/custompage_1661338888_e18a201bfc',
  calculator: '/custompage_1661338895_083dd47284',
  gallery: '/photogallery_1661338897_2333034b4c',
  privacyWebsite: '/website_1661338900_4b2aac2a94',
  eventsWebsite: '/website_1661338955_8df10ad7e8',
  startDashboard: '/dashboard_1661338309_58b0fd344b',
  menuDashboard: '/dashboard_1661338769_7faad6e983',
  about: '/about',
} as const;

/**
 * These three ids are keys in the tile map of the menu dashboard's entry, and each must match the
 * tileKey of a reference. BUTTON_ID also names the folder of the button's picture.
 */
const CAROUSEL_ID = 'carouselgroup_1661338869_027c22c926';
const CARD_ID = 'dashboardcard_1661342259_85d1c6a38d';
const BUTTON_ID = 'dashboardbutton_1661338810_0cefeb010a';
/**
 * The key under which four pages register their carousel tile. It differs from CAROUSEL_ID by the
 * leading slash: the plain id finds the group itself, this one finds a page's tile inside it.
 */
const IN_CAROUSEL = `/${CAROUSEL_ID}`;

/**
 * Colours are written as ARGB with alpha in the top byte: 0xfff1f7f5 in the theme comes out as
 * rgba(241, 247, 245, 1). Alpha is zero here, so this colour is fully transparent.
 */
const captionStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
};
const iconStyle = { color: 0xff000000, opacity: 1, size: 20 };
const outline = (color: number): RoundedShape => ({ radius: 5, side: { color, width: 1 } });

/**
 * Makes the settings that card and page tiles share; the return type leaves out key and onTap,
 * which the callers do not give either. The default border colour has zero alpha, as has the one
 * passed for the plain card. With a null asset the image member is absent altogether instead of
 * being set to null, so code that reads tiles has to test for it first.
 */
function tileInit(
  crossAxisCells: number,
  mainAxisCells: number,
  title: string,
  asset: string | null,
  borderColor = 0x0015473a,
): Omit<DashboardCardInit, 'key' | 'onTap'> {
  return {
    crossAxisCells,
    mainAxisCells,
    margin: EdgeInsets.zero,
    shape: outline(borderColor),
    ...(asset ? { image: { asset } } : {}),
    title,
    titleStyle: captionStyle,
    subtitleStyle: captionStyle,
    iconStyle,
  };
}

/** Members every generated page has alike. */
function common(
  init: Pick<
    PageDescriptorInit,
    'route' | 'icon' | 'title' | 'leadingButton' | 'showTitle' | 'interstitialsEnabled'
  >,
) {
  // Callers spread this result first, so a member they write afterwards wins: the gallery replaces
  // the empty keywords that way. The satisfies check catches a wrong member here yet keeps the
  // exact inferred type, so the compiler can still tell which required members each descriptor has
  // to add.
  return {
    ...init,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    keywords: [] as readonly string[],
    appBarActions: [],
    pageTheme: pageTheme(),
    extraFlag: false,
    extraTexts: [],
    interstitialTags: [],
    extraEntries: [],
    extraFlag2: false,
  } satisfies Partial<PageDescriptorInit>;
}

/**
 * Describes a page that ships with the app. The route already starts with a slash, so it joins the
 * folder name without a separator: '/custompage_x' gives
 * 'downloaded_assets/custompage_x/index.html'. The file has to exist under public/, and
 * assets.test.ts finds it through isLocalFile.
 */
function localPage(route: string, title: string): WebPageDescriptor {
  return new WebPageDescriptor({
    ...common({
      route,
      icon: fontAwesomeRegular(0xf1c9),
      title,
      leadingButton: 'backButton',
      showTitle: true,
      interstitialsEnabled: false,
    }),
    url: `downloaded_assets${route}/index.html`,
    isLocalFile: true,
    openLinksExternally: true,
    webFlagA: true,
    webFlagB: false,
  });
}

/**
 * Describes a page at a web address given in full by the caller. It differs from localPage in its
 * icon, in isLocalFile and in openLinksExternally, which is false here.
 */
function website(route: string, title: string, url: string): WebPageDescriptor {
  return new WebPageDescriptor({
    ...common({
      route,
      icon: fontAwesomeSolid(0xf0ac),
      title,
      leadingButton: 'backButton',
      showTitle: true,
      interstitialsEnabled: false,
    }),
    url,
    isLocalFile: false,
    openLinksExternally: false,
    webFlagA: true,
    webFlagB: false,
  });
}

/**
 * Describes a dashboard whose items appear in the order of tileRefs. The column count sets the
 * cell size, and a tile wider than the grid is cut to its width but keeps its height in cells. On
 * the start page, two columns make a cell 50% of the width, so the 4 by 4 button fills the width
 * and is 4 x 50 = 200% of it high.
 */
function dashboard(
  route: string,
  title: string,
  columnCount: number,
  tileRefs: DashboardPageDescriptor['tileRefs'],
) {
  return new DashboardPageDescriptor({
    ...common({
      route,
      icon: fontAwesomeSolid(0xf00a),
      title,
      leadingButton: 'drawer',
      showTitle: false,
      interstitialsEnabled: true,
    }),
    marker: new DashboardMarker(),
    dashboardFlag1: false,
    dashboardFlag2: false,
    toolbarHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tileRefs,
    columnCount,
  });
}

/**
 * Evaluated when the module loads, so it has to stay below routes.
 */
const GALLERY_FOLDER = `downloaded_assets${routes.gallery}`;

/**
 * One shared array serves both the gallery page and the count text on its tile, so the count
 * follows the array's length. The page's keywords repeat the titles and file numbers by hand and
 * need the same edit when a picture is added or removed, as does the expected count in
 * assets.test.ts.
 */
export const galleryImages: readonly GalleryImage[] = [
  {
    image: { asset: `${GALLERY_FOLDER}/file_1661342169326.png` },
    title: 'sd',
    description: '',
    fileName: '4.png',
  },
  {
    image: { asset: `${GALLERY_FOLDER}/file_1661342169160.png` },
    title: 'xc',
    description: '',
    fileName: '3.png',
  },
  {
    image: { asset: `${GALLERY_FOLDER}/file_1661342168960.png` },
    title: 'zx',
    description: '',
    fileName: '2.png',
  },
  {
    image: { asset: `${GALLERY_FOLDER}/file_1661342168739.png` },
    title: 'vb',
    description: '',
    fileName: '1.png',
  },
];

/**
 * Gives a page its single carousel tile, with a picture from the folder named after the page's
 * route. The tile is one cell by one, so its picture must be square. With four tiles visible over
 * 0.94 of the width, each is 94 / 4 = 23.5% of the width on both sides.
 */
function carouselTile(page: PageDescriptor, title: string, file: string): Map<string, PageTile> {
  return new Map([
    [
      IN_CAROUSEL,
      new PageTile(page, tileInit(1, 1, title, `downloaded_assets${page.route}/${file}`)),
    ],
  ]);
}

/** The generated page list; the configuration record holds the one of the run. */
export function pages(): readonly PageEntry[] {
  // New entries are made on each call, so callers that must agree on them have to share one list.
  // The start dashboard owns no tiles: it shows the button owned by the menu dashboard's entry,
  // which leads to the menu. The menu in turn refers to two items of its own entry and to one tile
  // of the events page.
  return [
    new WebPageEntry(
      () => localPage(routes.clasifica, 'clasifica'),
      (page) => carouselTile(page, 'clasifica', 'file_1661342139824.png'),
    ),
    new WebPageEntry(
      () => localPage(routes.calculator, 'Calculator'),
      (page) => carouselTile(page, 'Calculator', 'file_1661342151763.png'),
    ),
    new GalleryPageEntry(
      () =>
        new GalleryPageDescriptor({
          ...common({
            route: routes.gallery,
            icon: fontAwesomeSolid(0xf302),
            title: 'Photo gallery',
            leadingButton: 'backButton',
            showTitle: true,
            interstitialsEnabled: true,
          }),
          keywords: ['photo', 'gallery', 'sd', '4', 'xc', '3', 'zx', '2', 'vb', '1'],
          images: { images: galleryImages },
          columnCount: 2,
          tileStyle: GridTileStyle.imageOnly,
          galleryFlagA: true,
          galleryFlagB: true,
        }),
      (page) =>
        new Map([
          [
            IN_CAROUSEL,
            new GalleryTile({
              tile: new PageTile(
                page,
                tileInit(1, 1, 'Photo gallery', `${GALLERY_FOLDER}/file_1661342194675.png`),
              ),
              imageCountText: String(galleryImages.length),
              captionPadding: EdgeInsets.zero,
            }),
          ],
        ]),
    ),
    new WebPageEntry(
      () => website(routes.privacyWebsite, 'pri', owner.privacyPolicyUrl),
      (page) => carouselTile(page, 'pri', 'file_1661342208221.png'),
    ),
    new WebPageEntry(
      () => website(routes.eventsWebsite, owner.brandTitle, owner.eventsUrl),
      (page) =>
        new Map([
          [
            routes.menuDashboard,
            new PageTile(
              page,
              tileInit(
                4,
                5,
                owner.brandTitle,
                `downloaded_assets${page.route}/file_1661342218901.png`,
              ),
            ),
          ],
        ]),
    ),
    new DashboardPageEntry(() =>
      dashboard(routes.startDashboard, 'inicio', 2, [
        { entryRoute: routes.menuDashboard, tileKey: BUTTON_ID },
      ]),
    ),
    new DashboardPageEntry(
      () =>
        dashboard(routes.menuDashboard, 'menu', 4, [
          { entryRoute: routes.menuDashboard, tileKey: CAROUSEL_ID },
          { entryRoute: routes.menuDashboard, tileKey: CARD_ID },
          { entryRoute: routes.eventsWebsite, tileKey: routes.menuDashboard },
        ]),
      (menu) =>
        new Map<string, CarouselGroup | DashboardCard | PageTile>([
          [
            CAROUSEL_ID,
            new CarouselGroup({
              visibleTiles: 4,
              groupNumberA: 1,
              viewportFraction: 0.94,
              groupNumberB: 1,
              tileRefs: [
                routes.clasifica,
                routes.calculator,
                routes.gallery,
                routes.privacyWebsite,
              ].map((entryRoute) => ({
                entryRoute,
                tileKey: IN_CAROUSEL,
              })),
            }),
          ],
          [CARD_ID, new DashboardCard({ ...tileInit(4, 2, 'DashboardCard', null, 0x00011b14) })],
          [
            BUTTON_ID,
            new PageTile(
              menu,
              tileInit(
                4,
                4,
                'Dashboard button',
                `downloaded_assets/${BUTTON_ID}/file_1661342094544.png`,
              ),
            ),
          ],
        ]),
    ),
    new AboutPageEntry(
      () =>
        new AboutPageDescriptor({
          route: routes.about,
          icon: fontAwesomeSolid(0xf129),
          title: 'About',
          searchType: SearchType.none,
          extraText: 'null',
          subtitle: 'null',
          keywords: [],
          leadingButton: 'null',
          showTitle: true,
          appBarActions: [],
          extraFlag: false,
          interstitialsEnabled: true,
          extraTexts: [],
          interstitialTags: [],
          extraEntries: [],
          extraFlag2: false,
          ownerName: owner.name,
          privacyPolicyUrl: owner.privacyPolicyUrl,
          aboutList: [],
          aboutActions: [],
        }),
    ),
  ];
}
