import type { AnalyticsHandle, AnalyticsPlatform } from '../platform/analytics';
import type { PreferencesStore } from '../platform/device/preferences';
import { reportUncaughtError } from '../platform/uncaughtErrors';
import type { PageDescriptor } from '../shell/model/descriptors';
import type { NavigationListener } from '../shell/navigation/navigationListener';
import { readAnalyticsEnabled } from './analyticsPreference';

/**
 * Watches navigation once analytics is initialised. It never takes a
 * navigation over; `enabled` follows the stored preference once that is read.
 */
export class AnalyticsHolder implements NavigationListener {
  enabled = true;
  readonly analytics: AnalyticsHandle;

  constructor(analytics: AnalyticsPlatform, preferences: PreferencesStore) {
    this.analytics = analytics.analytics();
    // Nobody waits for the read; a failure leaves `enabled` true and is reported.
    readAnalyticsEnabled(preferences).then((enabled) => {
      this.enabled = enabled;
    }, reportUncaughtError);
  }

  offer(): boolean {
    return false;
  }

  /** Page views are not reported to the analytics service yet; `enabled` is to gate them. */
  notify(_page: PageDescriptor): void {}
}
