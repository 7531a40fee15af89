import type {
  CrashReportClient,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
} from '../platform/crashReports';
import type { AppConfig } from '../shell/config/appConfig';

/** The share of error events the client sends. */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** appId+versionName+buildNumber@templateVersion, as the service groups releases. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.appId}+${config.versionName}+${config.buildNumber.toFixed(0)}@${config.templateVersion}`;
}

/**
 * The environment of the reports of a build made in `buildMode` (Vite's mode):
 * a release build (`production`) keeps the client's default; a build for a
 * developer's machine or for the tests is "development", so that its reports
 * stand apart from the customer's.
 */
export function crashReportEnvironment(buildMode: string): string | undefined {
  return buildMode === 'production' ? undefined : 'development';
}

export function configureCrashReporting(
  options: CrashReportOptions,
  config: AppConfig,
  buildMode: string = import.meta.env.MODE,
): void {
  options.dsn = config.crashReportConfig.dsn;
  options.release = crashReportRelease(config);
  const environment = crashReportEnvironment(buildMode);
  if (environment !== undefined) options.environment = environment;
  options.beforeSend = beforeSendCrashReport;
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}

/** Tags the event with a text hint as "activity"; never drops an event. */
export function beforeSendCrashReport<E extends CrashReportEvent>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags['activity'] = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportConfig.accountId });
  scope.setTag('builderVersion', config.templateVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', config.buildNumber.toFixed(0));
}

/** The uncaught-error handler: captures the error, with its stack, through the client. */
export async function reportZoneError(client: CrashReportClient, error: unknown): Promise<void> {
  await client.captureException(error);
}
