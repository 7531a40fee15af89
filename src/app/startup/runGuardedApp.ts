import { developerLog, silenceDebugPrint } from '../../platform/log';
import { reportUncaughtError, setUncaughtErrorHandler } from '../../platform/uncaughtErrors';
import {
  configureCrashReportScope,
  configureCrashReporting,
  reportZoneError,
} from '../../reporting/crashReporting';
import type { AppConfig } from '../../shell/config/appConfig';
import { installGuardedZone } from './guardedZone';
import { initProviders } from './initProviders';
import type { StartupDependencies } from './startupDependencies';

/**
 * Start-up after the configuration record: silences debug printing, reports
 * every uncaught error from here on, and starts the crash-report client, which
 * then runs the app.
 */
export function runGuardedApp(config: AppConfig, deps: StartupDependencies): void {
  silenceDebugPrint();
  setUncaughtErrorHandler((error) => {
    console.error('Uncaught error:', error);
    reportZoneError(deps.crashReports, error).catch((failure: unknown) =>
      console.error('The crash report failed:', failure),
    );
  });
  installGuardedZone(deps.globalScope);
  initCrashReportingAndRun(config, deps).catch(reportUncaughtError);
}

/** Initialises the crash-report client, which runs the app once it is ready; then the scope. */
export async function initCrashReportingAndRun(
  config: AppConfig,
  deps: StartupDependencies,
): Promise<void> {
  await deps.crashReports.init(
    (options) => configureCrashReporting(options, config),
    () => runAppWithProviders(config, deps),
  );
  deps.crashReports.configureScope((scope) => configureCrashReportScope(scope, config));
}

/**
 * Starts provider initialisation and, once it is done, the app; returns at
 * once. A failed provider initialisation is reported and the app starts all
 * the same, without the add-ons, rather than leaving an empty screen.
 */
export function runAppWithProviders(config: AppConfig, deps: StartupDependencies): void {
  initProviders(config, deps)
    .catch(reportUncaughtError)
    .then(() => startApp(config, deps))
    .catch(reportUncaughtError);
}

/** Starts analytics initialisation and, without waiting for it, attaches the root view. */
export function startApp(config: AppConfig, deps: StartupDependencies): void {
  deps.analytics
    .initializeDefaultApp()
    .then(() => registerAnalyticsListener(deps))
    .catch(onFirebaseInitError);
  deps.attachRootView(config, deps.crashReports.navigatorObserver);
}

export function registerAnalyticsListener(deps: StartupDependencies): void {
  deps.pageNavigator.listeners.push(
    deps.instances.analyticsHolderInstance(deps.analytics, deps.platform.preferences),
  );
}

export function onFirebaseInitError(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
