import { createRoot } from 'react-dom/client';
import { FirebaseAnalyticsPlatform } from '../platform/analytics';
import { SentryCrashReports } from '../platform/crashReports';
import { runtimePlatform } from '../platform/device/runtime';
import { createDevicePlatform } from '../platform/platform';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { AppRoot } from './AppRoot';
import { buildAppConfig } from './definition/appDefinition';
import { firebaseSettings } from './definition/settings';
import { runGuardedApp } from './startup/runGuardedApp';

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
      />,
    );
  },
});
