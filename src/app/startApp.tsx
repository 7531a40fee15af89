import { FirebaseAnalyticsPlatform } from '../platform/analytics';
import { SentryCrashReports } from '../platform/crashReports';
import { runtimePlatform } from '../platform/device/runtime';
import { BrowserHistoryBinding } from '../platform/navigator/historyBinding';
import type { Navigator } from '../platform/navigator/Navigator';
import { createDevicePlatform } from '../platform/platform';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { setUpStoreService } from '../store/storeSetup';
import { AppRoot } from './AppRoot';
import { buildAppConfig } from './definition/appDefinition';
import { firebaseSettings } from './definition/settings';
import { mountApp } from './mountApp';
import { createAppRootServices } from './rootServices';
import { runGuardedApp } from './startup/runGuardedApp';
import { StartupInstances } from './startup/startupInstances';

export interface StartAppOptions {
  /** Called once the root view is mounted, with its navigator. */
  onNavigatorReady?: (navigator: Navigator) => void;
}

/**
 * The composition root: every process-wide object is made here, once, and
 * handed down; the views make none of their own. Starts the app in the page's
 * #root element.
 */
export function startApp(options: StartAppOptions = {}): void {
  const platform = createDevicePlatform();
  const pageNavigator = new PageNavigator(platform.permissions);

  runGuardedApp(buildAppConfig(), {
    platform,
    runtime: runtimePlatform(),
    pageNavigator,
    crashReports: new SentryCrashReports(),
    analytics: new FirebaseAnalyticsPlatform(firebaseSettings),
    instances: new StartupInstances(),
    globalScope: window,
    attachRootView: (config, crashReportObserver) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const services = createAppRootServices({
        config,
        platform,
        crashReportObserver,
        history: new BrowserHistoryBinding(),
        setUpStore: setUpStoreService,
      });
      const unmount = mountApp(
        container,
        <AppRoot
          config={config}
          platform={platform}
          pageNavigator={pageNavigator}
          services={services}
        />,
      );
      options.onNavigatorReady?.(services.navigator);
      // A hot reload of this module starts a new root: the old one lets go of the history first.
      import.meta.hot?.dispose(() => {
        unmount();
        services.dispose();
      });
    },
  });
}
