import { useEffect, useMemo, type ReactNode } from 'react';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import type { Platform } from '../platform/platform';
import type { AppConfig } from '../shell/config/appConfig';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import { PageErrorBoundary } from '../shell/routes/PageErrorBoundary';
import { PageLoading } from '../shell/routes/PageLoading';
import { NotFoundPage } from '../shell/routes/PlainPage';
import { AppProviders } from './AppProviders';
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
  const { navigator } = services;
  const routes = useMemo(() => buildRouteTable(config.pages), [config.pages]);

  useEffect(
    () => platform.lifecycle.onBackButton(() => void navigator.handleBackKey()),
    [platform, navigator],
  );

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  return (
    <AppProviders
      config={config}
      platform={platform}
      pageNavigator={pageNavigator}
      services={services}
    >
      <NavigatorView
        navigator={navigator}
        routes={routes}
        notFound={NotFoundPage}
        wrapPage={wrapPage}
        loading={<PageLoading />}
      />
    </AppProviders>
  );
}
