import { createRoot } from 'react-dom/client';
import { FirebaseAnalyticsPlatform } from '../platform/analytics';
import { SentryCrashReports } from '../platform/crashReports';
import { runtimePlatform } from '../platform/device/runtime';
import type { Navigator } from '../platform/navigator/Navigator';
import { createDevicePlatform } from '../platform/platform';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { AppRoot } from './AppRoot';
import { buildAppConfig } from './definition/appDefinition';
import { firebaseSettings } from './definition/settings';
import { runGuardedApp } from './startup/runGuardedApp';

export interface StartAppOptions {
  /** Called once the root view has made its navigator. */
  onNavigatorReady?: (navigator: Navigator) => void;
}

/** Starts the app in the page's #root element. */
export function startApp(options: StartAppOptions = {}): void {
  const platform = createDevicePlatform();
  const pageNavigator = new PageNavigator(platform.permissions);

  runGuardedApp(buildAppConfig(), {
    platform,
    runtime: runtimePlatform(),
    pageNavigator,
    crashReports: new SentryCrashReports(),
    analytics: new FirebaseAnalyticsPlatform(firebaseSettings),
    globalScope: window,
    attachRootView: (config, crashReportObserver) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container).render(
        <AppRoot
          config={config}
          platform={platform}
          pageNavigator={pageNavigator}
          crashReportObserver={crashReportObserver}
          onNavigatorReady={options.onNavigatorReady}
        />,
      );
    },
  });
}
