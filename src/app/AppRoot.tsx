import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BrowserHistoryBinding, type HistoryBinding } from '../platform/navigator/historyBinding';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import type { NavigatorObserver } from '../platform/navigator/route';
import type { Platform } from '../platform/platform';
import { PlatformContext } from '../platform/platformContext';
import type { AppConfig } from '../shell/config/appConfig';
import { AppConfigContext } from '../shell/config/appConfigContext';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import { PageNavigatorContext } from '../shell/navigation/pageNavigatorContext';
import { MediaStatusCubit } from '../shell/orientation/mediaStatus';
import { MediaStatusContext } from '../shell/orientation/mediaStatusContext';
import { OrientationRouteObserver } from '../shell/orientation/orientationRouteObserver';
import { PageErrorBoundary } from '../shell/routes/PageErrorBoundary';
import { NotFoundPage } from '../shell/routes/PlainPage';
import { PageThemeProvider } from '../shell/theme/PageThemeProvider';
import { setUpStoreService } from '../store/storeSetup';
import { createStoreSession, StoreSessionProvider, type StoreSession } from '../store/storeSession';
import { buildRouteTable } from './routeTable';
import '../platform/textFonts';
import './app.css';

export interface AppRootProps {
  config: AppConfig;
  platform: Platform;
  pageNavigator: PageNavigator;
  /** The crash-report client's navigation observer (breadcrumbs), when crash reporting is on. */
  crashReportObserver?: NavigatorObserver;
  /** The browser history the navigator keeps in step with; the window's by default. */
  history?: HistoryBinding;
  /** The store's share of the root's initialisation; once per process. */
  setUpStore?: typeof setUpStoreService;
  /** The store's cart and product-page state for the run; made by the root when not given. */
  storeSession?: StoreSession;
  /** Called once the navigator is made (the browser tests' product page pushes a route). */
  onNavigatorReady?: (navigator: Navigator) => void;
}

/** The root's own start step; it has nothing to load yet. */
async function initAppRootAsync(): Promise<void> {
  void loadAppRootData();
}

async function loadAppRootData(): Promise<void> {}

const wrapPage = (page: ReactNode): ReactNode => <PageErrorBoundary>{page}</PageErrorBoundary>;

/** The app shell: providers, the navigator with its route table, the app's title and theme. */
export function AppRoot({
  config,
  platform,
  pageNavigator,
  crashReportObserver,
  history,
  setUpStore = setUpStoreService,
  storeSession: givenStoreSession,
  onNavigatorReady,
}: AppRootProps) {
  // The root's state initialisation: runs once, before the first page is built.
  useState(() => setUpStore(config.storeSettings, initAppRootAsync));
  const [mediaStatus] = useState(() => new MediaStatusCubit());
  const [storeSession] = useState(() => givenStoreSession ?? createStoreSession());
  const [navigator] = useState(
    () =>
      new Navigator({
        initialRoute: config.startRoute,
        observers: [
          new OrientationRouteObserver(mediaStatus, platform.orientation),
          ...(crashReportObserver ? [crashReportObserver] : []),
        ],
        history: history ?? new BrowserHistoryBinding(),
        onExit: () => platform.lifecycle.exit(),
      }),
  );
  const routes = useMemo(() => buildRouteTable(config.pages), [config.pages]);

  useEffect(
    () => platform.lifecycle.onBackButton(() => void navigator.handleBackGesture('key')),
    [platform, navigator],
  );

  // Once per navigator, also when StrictMode runs the effects twice.
  const announcedNavigator = useRef<Navigator | null>(null);
  useEffect(() => {
    if (announcedNavigator.current === navigator) return;
    announcedNavigator.current = navigator;
    onNavigatorReady?.(navigator);
  }, [onNavigatorReady, navigator]);

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  return (
    <PlatformContext.Provider value={platform}>
      <AppConfigContext.Provider value={config}>
        <PageNavigatorContext.Provider value={pageNavigator}>
          <MediaStatusContext.Provider value={mediaStatus}>
            <PageThemeProvider theme={config.theme}>
              <CssBaseline />
              <StoreSessionProvider session={storeSession}>
                <NavigatorView
                  navigator={navigator}
                  routes={routes}
                  notFound={NotFoundPage}
                  wrapPage={wrapPage}
                />
              </StoreSessionProvider>
            </PageThemeProvider>
          </MediaStatusContext.Provider>
        </PageNavigatorContext.Provider>
      </AppConfigContext.Provider>
    </PlatformContext.Provider>
  );
}
