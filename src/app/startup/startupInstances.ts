import type { AnalyticsPlatform } from '../../platform/analytics';
import type { DeviceInfoService } from '../../platform/device/deviceInfo';
import type { PreferencesStore } from '../../platform/device/preferences';
import type { PingConfig } from '../../shell/config/appConfig';
import type { AdsManager } from '../../ads/adsManager';
import { initPingClient, type PingClient } from '../../ads/pingClient';
import type { AppLifecycle } from '../../platform/device/appLifecycle';
import { AnalyticsHolder } from '../../reporting/analyticsHolder';
import {
  AddOnModuleStub,
  NavigationModuleRegistry,
  StartupModuleRegistry,
} from './addOnRegistries';
import { AndroidDeviceInfoCache } from './androidDeviceInfoCache';

/**
 * The objects start-up keeps for the whole run, each made at its first use.
 * The composition root makes one set for the process and hands it to
 * start-up; a test makes its own, so nothing has to be reset between tests.
 */
export class StartupInstances {
  #startupModules: StartupModuleRegistry | undefined;
  #navigationModules: NavigationModuleRegistry | undefined;
  #stub: AddOnModuleStub | undefined;
  #analyticsHolder: AnalyticsHolder | undefined;
  #androidDeviceInfo: AndroidDeviceInfoCache | undefined;
  #pingClient: PingClient | undefined;

  /** Makes the run's ping client, which sends its first ping at once. */
  startPingClient(adsManager: AdsManager, pingConfig: PingConfig, lifecycle: AppLifecycle): void {
    this.#pingClient = initPingClient(adsManager, pingConfig, lifecycle);
  }

  /** The run's ping client; fails before start-up has made it. */
  pingClientInstance(): PingClient {
    if (!this.#pingClient) throw new Error('No ping client has been created yet');
    return this.#pingClient;
  }

  startupModuleRegistryInstance(): StartupModuleRegistry {
    this.#startupModules ??= new StartupModuleRegistry();
    return this.#startupModules;
  }

  navigationModuleRegistryInstance(): NavigationModuleRegistry {
    this.#navigationModules ??= new NavigationModuleRegistry();
    return this.#navigationModules;
  }

  addOnModuleStubInstance(): AddOnModuleStub {
    this.#stub ??= new AddOnModuleStub();
    return this.#stub;
  }

  /** The analytics holder; made, and its preference read started, at the first call. */
  analyticsHolderInstance(
    analytics: AnalyticsPlatform,
    preferences: PreferencesStore,
  ): AnalyticsHolder {
    this.#analyticsHolder ??= new AnalyticsHolder(analytics, preferences);
    return this.#analyticsHolder;
  }

  /** The cache of the Android device information, which is read from the device once. */
  androidDeviceInfoCache(deviceInfo: DeviceInfoService): AndroidDeviceInfoCache {
    this.#androidDeviceInfo ??= new AndroidDeviceInfoCache(deviceInfo);
    return this.#androidDeviceInfo;
  }
}
