/*
 * Keeps options, users, tags and errors in memory so that a test can read them back.
 */
import type { CrashReportClient, CrashReportOptions, CrashReportScope } from '../crashReports';
import type { NavigatorObserver } from '../navigator/route';

/** Records what the app hands the client, for tests. */
export class FakeCrashReports implements CrashReportClient {
  options: CrashReportOptions | null = null;
  readonly captured: unknown[] = [];
  readonly user: { id: string }[] = [];
  readonly tags = new Map<string, string>();
  readonly navigatorObserver: NavigatorObserver = {};

  async init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: CrashReportOptions = { dsn: '' };
    configureOptions(options);
    // Stored once configureOptions has returned and before appRunner starts; if configuring
    // throws, neither this nor the app's start happens.
    this.options = options;
    appRunner();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    configure({
      // Users pile up in call order, while a tag set twice keeps its last value.
      setUser: (user) => this.user.push(user),
      setTag: (key, value) => this.tags.set(key, value),
    });
  }

  async captureException(error: unknown): Promise<void> {
    this.captured.push(error);
  }
}
