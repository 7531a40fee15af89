import type { AnalyticsPlatform } from '../../platform/analytics';
import type { CrashReportClient } from '../../platform/crashReports';
import type { NavigatorObserver } from '../../platform/navigator/route';
import type { Platform } from '../../platform/platform';
import type { AppConfig } from '../../shell/config/appConfig';
import type { PageNavigator } from '../../shell/navigation/pageNavigator';
import type { StartupInstances } from './startupInstances';

/**
 * What start-up works with; `main`, the composition root, makes each of them
 * once for the process, tests make fakes.
 */
export interface StartupDependencies {
  readonly platform: Platform;
  readonly pageNavigator: PageNavigator;
  readonly crashReports: CrashReportClient;
  readonly analytics: AnalyticsPlatform;
  /** The registries, the analytics holder and the device-information cache: one set per process. */
  readonly instances: StartupInstances;
  /** Where uncaught errors surface: the window. */
  readonly globalScope: EventTarget;
  /** Attaches the root view, given the crash-report client's observer when it is on. */
  readonly attachRootView: (
    config: AppConfig,
    crashReportObserver: NavigatorObserver | undefined,
  ) => void;
}
