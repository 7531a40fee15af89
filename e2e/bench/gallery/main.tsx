// The gallery page over a fixture of a few hundred pictures, for the scroll
// benchmark (scripts/bench-gallery.mjs); it is not part of the app.
import CssBaseline from '@mui/material/CssBaseline';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '../../../src/app/definition/appDefinition';
import { GalleryPage } from '../../../src/pages/gallery/GalleryPage';
import { Navigator } from '../../../src/platform/navigator/Navigator';
import { NavigatorView } from '../../../src/platform/navigator/NavigatorView';
import { createDevicePlatform } from '../../../src/platform/platform';
import { PlatformContext } from '../../../src/platform/platformContext';
import { PageSearchEngine } from '../../../src/search/searchEngine';
import { SearchServicesContext } from '../../../src/search/searchServices';
import { AppConfigContext } from '../../../src/shell/config/appConfigContext';
import { GalleryPageDescriptor } from '../../../src/shell/model/descriptors';
import { PageNavigator } from '../../../src/shell/navigation/pageNavigator';
import { PageNavigatorContext } from '../../../src/shell/navigation/pageNavigatorContext';
import { NotFoundPage } from '../../../src/shell/routes/PlainPage';
import { AppThemeContext } from '../../../src/shell/theme/appThemeContext';
import { MuiAppTheme } from '../../../src/shell/theme/MuiAppTheme';
import '../../../src/platform/textFonts';

/**
 * A query of ?pictures=50 gives 50 and no parameter gives 300. An empty value becomes 0 and a word
 * becomes NaN; Array.from makes an empty list of either.
 */
const COUNT = Number(new URLSearchParams(location.search).get('pictures') ?? 300);

/**
 * This one config supplies the gallery to copy, the theme and the pages for the search engine.
 */
const config = buildAppConfig();
/**
 * The cast hides the undefined that find gives when no page has the gallery kind; reading its
 * images below would then throw.
 */
const gallery = config.pages.find((entry) => entry.entryKind === 'gallery')
  ?.descriptor as GalleryPageDescriptor;
const shipped = gallery.images.images;

// Each cell its own request and its own decode, as with as many distinct pictures.
const images = Array.from({ length: COUNT }, (_, n) => {
  // The shipped pictures repeat in turn: with four of them, picture 5 is shipped[1]. If none is
  // shipped, n % 0 is NaN, both lookups give undefined and the next line throws.
  const picture = shipped[n % shipped.length] ?? shipped[0];
  // The check also narrows the type, since a query can be added only to an image that has an asset
  // path.
  if (!picture || !('asset' in picture.image)) throw new Error('The gallery ships no pictures');
  return {
    ...picture,
    image: { asset: `${picture.image.asset}?copy=${n}` },
    title: `${picture.title} ${n}`,
  };
});
/**
 * A spread copies own enumerable properties only, so appBarActions is passed by name and arrives
 * even if it is an accessor of the class. The images come after the spread, so they replace the
 * shipped ones.
 */
const fixture = new GalleryPageDescriptor({
  ...gallery,
  appBarActions: gallery.appBarActions,
  images: { images },
});

const platform = createDevicePlatform();
/**
 * The initial route has to equal the key in the routes map below, or the navigator starts on a
 * route without a page.
 */
const navigator = new Navigator({ initialRoute: '/bench' });
const routes = new Map([['/bench', () => <GalleryPage descriptor={fixture} />]]);

const root = document.getElementById('root');
if (!root) throw new Error('No #root element');
// The providers' values are built right in this JSX. That holds because it is evaluated once, for
// the single render of this root, so the navigator and the search engine keep their identity.
createRoot(root).render(
  <PlatformContext.Provider value={platform}>
    <AppConfigContext.Provider value={config}>
      <PageNavigatorContext.Provider value={new PageNavigator(platform.permissions)}>
        <SearchServicesContext.Provider
          // The page's search is never opened here: no product page to open.
          value={{ engine: new PageSearchEngine(config.pages), openProductPage: () => undefined }}
        >
          <AppThemeContext.Provider value={config.theme}>
            <MuiAppTheme>
              <CssBaseline />
              <NavigatorView navigator={navigator} routes={routes} notFound={NotFoundPage} />
            </MuiAppTheme>
          </AppThemeContext.Provider>
        </SearchServicesContext.Provider>
      </PageNavigatorContext.Provider>
    </AppConfigContext.Provider>
  </PlatformContext.Provider>,
);
