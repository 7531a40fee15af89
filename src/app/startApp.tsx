import { FirebaseAnalyticsPlatform } from '../platform/analytics';
import { SentryCrashReports } from '../platform/crashReports';
import type { Navigator } from '../platform/navigator/Navigator';
import { createDevicePlatform } from '../platform/platform';
import { reportUncaughtError } from '../platform/uncaughtErrors';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { buildAppConfig } from './definition/appDefinition';
import { firebaseSettings } from './definition/settings';
import { runGuardedApp } from './startup/runGuardedApp';
import { StartupInstances } from './startup/startupInstances';
import { takeStartFailure } from './startFailure';

export interface StartAppOptions {
  /** Called once the root view is mounted, with its navigator. */
  onNavigatorReady?: (navigator: Navigator) => void;
}

/**
 * The composition root: every process-wide object is made here (or, for the
 * root view's own, by `attachRootView`), once, and handed down; the views make
 * none of their own. Starts the app in the page's #root element.
 */
export function startApp(options: StartAppOptions = {}): void {
  const platform = createDevicePlatform();
  const pageNavigator = new PageNavigator(platform.permissions);
  let rootViewAttached = (): void => undefined;
  const afterRootView = new Promise<void>((settled) => (rootViewAttached = settled));

  runGuardedApp(buildAppConfig(), {
    platform,
    pageNavigator,
    // The crash-report SDK is not drawn by the start page: its code comes
    // after the root view's; what is reported before is kept until then.
    crashReports: new SentryCrashReports(undefined, afterRootView),
    analytics: new FirebaseAnalyticsPlatform(firebaseSettings),
    instances: new StartupInstances(),
    globalScope: window,
    // The root view's code (React's renderer, the shell) comes in chunks of
    // its own, which index.html fetches with the entry: the entry's work and
    // the first render then run as separate tasks, not one long one.
    attachRootView: (config, crashReportObserver) => {
      import('./rootView')
        .then(({ attachRootView }) =>
          attachRootView({
            config,
            platform,
            pageNavigator,
            crashReportObserver,
            onNavigatorReady: options.onNavigatorReady,
          }),
        )
        .catch(reportUncaughtError)
        .finally(rootViewAttached);
    },
  });
  // A start of this page that failed before (the page's loader kept which
  // file): reported now, sent once the crash-report client is in.
  const startFailure = takeStartFailure(storageOrNone());
  if (startFailure) reportUncaughtError(startFailure);
}

function storageOrNone(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
