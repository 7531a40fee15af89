import type { AnalyticsHandle, AnalyticsPlatform } from '../analytics';

export class FakeAnalyticsPlatform implements AnalyticsPlatform {
  initializations = 0;
  /** When set, the initialisation fails with this error. */
  failure: Error | null = null;
  /** When set, the initialisation waits for it first. */
  gate: Promise<void> | null = null;

  async initializeDefaultApp(): Promise<void> {
    this.initializations++;
    if (this.gate) await this.gate;
    if (this.failure) throw this.failure;
  }

  analytics(): AnalyticsHandle {
    if (this.initializations === 0) throw new Error('Firebase analytics has not been initialised');
    return { appName: '[DEFAULT]' };
  }
}
