import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useMemo, type ReactNode } from 'react';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import type { Platform } from '../platform/platform';
import { PlatformContext } from '../platform/platformContext';
import { PageSearchProvider } from '../search/PageSearchProvider';
import type { AppConfig } from '../shell/config/appConfig';
import { AppConfigContext } from '../shell/config/appConfigContext';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import { PageNavigatorContext } from '../shell/navigation/pageNavigatorContext';
import { MediaStatusContext } from '../shell/orientation/mediaStatusContext';
import { PageErrorBoundary } from '../shell/routes/PageErrorBoundary';
import { PageLoading } from '../shell/routes/PageLoading';
import { NotFoundPage } from '../shell/routes/PlainPage';
import { PageThemeProvider } from '../shell/theme/PageThemeProvider';
import { StoreSessionProvider } from '../store/storeSession';
import type { AppRootServices } from './rootServices';
import { buildRouteTable } from './routeTable';
import '../platform/textFonts';
import './app.css';

export interface AppRootProps {
  config: AppConfig;
  platform: Platform;
  pageNavigator: PageNavigator;
  /** The navigator and holders of the root, made once by the composition root. */
  services: AppRootServices;
}

const wrapPage = (page: ReactNode): ReactNode => <PageErrorBoundary>{page}</PageErrorBoundary>;

/**
 * The app shell: providers, the navigator with its route table, the app's
 * title and theme. It makes no process-wide object of its own, so mounting
 * it again finds everything as it was.
 */
export function AppRoot({ config, platform, pageNavigator, services }: AppRootProps) {
  const { navigator, mediaStatus, search, storeSession } = services;
  const routes = useMemo(() => buildRouteTable(config.pages), [config.pages]);

  useEffect(
    () => platform.lifecycle.onBackButton(() => void navigator.handleBackKey()),
    [platform, navigator],
  );

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  return (
    <PlatformContext.Provider value={platform}>
      <AppConfigContext.Provider value={config}>
        <PageNavigatorContext.Provider value={pageNavigator}>
          <PageSearchProvider services={search}>
            <MediaStatusContext.Provider value={mediaStatus}>
              <PageThemeProvider theme={config.theme}>
                <CssBaseline />
                <StoreSessionProvider session={storeSession}>
                  <NavigatorView
                    navigator={navigator}
                    routes={routes}
                    notFound={NotFoundPage}
                    wrapPage={wrapPage}
                    loading={<PageLoading />}
                  />
                </StoreSessionProvider>
              </PageThemeProvider>
            </MediaStatusContext.Provider>
          </PageSearchProvider>
        </PageNavigatorContext.Provider>
      </AppConfigContext.Provider>
    </PlatformContext.Provider>
  );
}
