import type { HistoryBinding } from '../platform/navigator/historyBinding';
import { Navigator } from '../platform/navigator/Navigator';
import type { NavigatorObserver } from '../platform/navigator/route';
import type { Platform } from '../platform/platform';
import { reportUncaughtError } from '../platform/uncaughtErrors';
import { PageSearchEngine } from '../search/searchEngine';
import type { ProductPageOpener, SearchServices } from '../search/searchServices';
import type { AppConfig } from '../shell/config/appConfig';
import { tapSite } from '../shell/navigation/tapSite';
import { MediaStatusCubit } from '../shell/orientation/mediaStatus';
import { OrientationRouteObserver } from '../shell/orientation/orientationRouteObserver';
import { createStoreSession, type StoreSession } from '../store/storeSession';
import type { StoreSettings } from '../store/storeSettings';
import { setUpStoreService } from '../store/storeSetup';

/**
 * What the root view works with and must find again when it is mounted a
 * second time (development's double mount, a hot reload): made once, by the
 * composition root, before the root view is rendered.
 */
export interface AppRootServices {
  readonly navigator: Navigator;
  readonly mediaStatus: MediaStatusCubit;
  /** The page search over the configuration's pages, and how a product result opens. */
  readonly search: SearchServices;
  /** The store's service, query cache, cart and product-page state for the run. */
  readonly storeSession: StoreSession;
  /** The store settings of the configuration record, kept for the run. */
  readonly storeSettings: StoreSettings;
  /** Lets go of the browser history and closes the holders; for when the root goes away. */
  dispose(): void;
}

export interface AppRootServiceOptions {
  readonly config: AppConfig;
  readonly platform: Platform;
  /** The crash-report client's navigation observer (breadcrumbs), when crash reporting is on. */
  readonly crashReportObserver: NavigatorObserver | undefined;
  /** The browser history the navigator keeps in step with. */
  readonly history: HistoryBinding;
}

/** The root's own start step; it has nothing to load yet. */
async function initAppRootAsync(): Promise<void> {
  void loadAppRootData();
}

async function loadAppRootData(): Promise<void> {}

/** The product page's code is loaded when a first product page opens. */
const openProductPage: ProductPageOpener = (navigator, descriptor) => {
  const site = tapSite(navigator);
  import('../pages/product/productPageRoute')
    .then((route) => {
      if (site.isCurrent()) route.pushProductPage(navigator, descriptor);
    })
    .catch(reportUncaughtError);
};

/**
 * The root view's initialisation: the store set-up (which starts the root's
 * own start step), the media-status holder and the navigator at the start
 * route, with the orientation observer before the crash-report client's.
 */
export function createAppRootServices(options: AppRootServiceOptions): AppRootServices {
  const { config, platform, history } = options;
  const store = setUpStoreService(config.storeSettings, initAppRootAsync);
  const mediaStatus = new MediaStatusCubit();
  const navigator = new Navigator({
    initialRoute: config.startRoute,
    observers: [
      new OrientationRouteObserver(mediaStatus, platform.orientation),
      ...(options.crashReportObserver ? [options.crashReportObserver] : []),
    ],
    history,
    onExit: () => platform.lifecycle.exit(),
  });
  return {
    navigator,
    mediaStatus,
    search: { engine: new PageSearchEngine(config.pages), openProductPage },
    storeSession: createStoreSession(store.readStoreService),
    storeSettings: store.settings,
    dispose: () => {
      navigator.dispose();
      history.dispose();
      mediaStatus.close();
    },
  };
}
