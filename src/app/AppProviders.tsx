/*
 * Wraps the app's pages in nested React contexts and adds the theme's baseline styles beside them.
 * It creates none of the values itself: they all arrive as props and are handed down unchanged, so
 * whoever renders it decides how long they live.
 */
import type { ReactNode } from 'react';
import type { Platform } from '../platform/platform';
import { PlatformContext } from '../platform/platformContext';
import { PageSearchProvider } from '../search/PageSearchProvider';
import type { AppConfig } from '../shell/config/appConfig';
import { AppConfigContext } from '../shell/config/appConfigContext';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import { PageNavigatorContext } from '../shell/navigation/pageNavigatorContext';
import { MediaStatusContext } from '../shell/orientation/mediaStatusContext';
import { AppThemeContext } from '../shell/theme/appThemeContext';
import { StoreSessionProvider } from '../store/storeSession';
import type { AppRootServices } from './rootServices';
import { ThemeBaseline } from './ThemeBaseline';

export interface AppProvidersProps {
  /**
   * Its theme feeds both the theme context and the baseline styles, so the two cannot differ.
   */
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly pageNavigator: PageNavigator;
  /** The root's holders the providers hand down. */
  readonly services: Pick<AppRootServices, 'search' | 'mediaStatus' | 'storeSession'>;
  /**
   * Rendered innermost, so it can read every context set up here.
   */
  readonly children: ReactNode;
}

/**
 * The app-wide providers every page finds above it: the device services, the
 * configuration record, the page navigator, the page search, the media
 * status, the app theme and the store's session.
 */
export function AppProviders({
  config,
  platform,
  pageNavigator,
  services,
  children,
}: AppProvidersProps) {
  // React re-renders the readers of a context when its value becomes a different object, so pass
  // the same objects on each render. ThemeBaseline gets the theme as a prop, not from the context,
  // and has to be changed together with the provider above it.
  return (
    <PlatformContext.Provider value={platform}>
      <AppConfigContext.Provider value={config}>
        <PageNavigatorContext.Provider value={pageNavigator}>
          <PageSearchProvider services={services.search}>
            <MediaStatusContext.Provider value={services.mediaStatus}>
              <AppThemeContext.Provider value={config.theme}>
                <ThemeBaseline theme={config.theme} />
                <StoreSessionProvider session={services.storeSession}>
                  {children}
                </StoreSessionProvider>
              </AppThemeContext.Provider>
            </MediaStatusContext.Provider>
          </PageSearchProvider>
        </PageNavigatorContext.Provider>
      </AppConfigContext.Provider>
    </PlatformContext.Provider>
  );
}
