import { startTransition } from 'react';
import type { Navigator } from '../platform/navigator/Navigator';
import { BrowserHistoryBinding } from '../platform/navigator/historyBinding';
import type { NavigatorObserver } from '../platform/navigator/route';
import type { Platform } from '../platform/platform';
import type { AppConfig } from '../shell/config/appConfig';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import { AppRoot } from './AppRoot';
import { mountApp } from './mountApp';
import { createAppRootServices } from './rootServices';

export interface RootViewOptions {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly pageNavigator: PageNavigator;
  readonly crashReportObserver: NavigatorObserver | undefined;
  /** Called once the root view is mounted, with its navigator. */
  readonly onNavigatorReady?: (navigator: Navigator) => void;
}

/**
 * Makes the root's services (once: this runs once per page load) and renders
 * the root view into `#root`, over the first frame that index.html paints
 * there: React replaces that markup in the same commit that puts the app's own
 * start page in place, so it is never shown twice.
 *
 * The first render is a transition, so React yields to the browser while it
 * builds the tree: the start holds the main thread for no longer than it
 * takes to run the root view's code.
 */
export function attachRootView(options: RootViewOptions): void {
  const { config, platform, pageNavigator, crashReportObserver } = options;
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const services = createAppRootServices({
    config,
    platform,
    crashReportObserver,
    history: new BrowserHistoryBinding(),
  });
  let unmount = (): void => undefined;
  startTransition(() => {
    unmount = mountApp(
      container,
      <AppRoot
        config={config}
        platform={platform}
        pageNavigator={pageNavigator}
        services={services}
      />,
    );
  });
  options.onNavigatorReady?.(services.navigator);
  // A hot reload of this module starts a new root: the old one lets go of the history first.
  import.meta.hot?.dispose(() => {
    unmount();
    services.dispose();
  });
}
