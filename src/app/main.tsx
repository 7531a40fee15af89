import { FirebaseAnalyticsPlatform } from '../platform/analytics';
import { SentryCrashReports } from '../platform/crashReports';
import { runtimePlatform } from '../platform/device/runtime';
import { reportUncaughtError } from '../platform/uncaughtErrors';
import { createDevicePlatform } from '../platform/platform';
import { PageNavigator } from '../shell/navigation/pageNavigator';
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
  // The root view's code (React's renderer, the UI kit, the shell) comes in
  // chunks of its own, which index.html fetches with the entry: the entry's
  // work and the first render then run as separate tasks, not one long one.
  attachRootView: (config, crashReportObserver) => {
    import('./rootView')
      .then(({ attachRootView }) =>
        attachRootView({ config, platform, pageNavigator, crashReportObserver }),
      )
      .catch(reportUncaughtError);
  },
});
