import { AdsManager } from '../../ads/adsManager';
import { walkList, walkListAsync } from '../../platform/listWalk';
import type { AddOn } from '../../shell/config/addOns';
import type { AppConfig } from '../../shell/config/appConfig';
import type { StartupDependencies } from './startupDependencies';

/** The lowest Android API level the add-ons run on. */
export const ADD_ON_MIN_ANDROID_SDK = 20;

/**
 * Creates the always-running services (ads manager, ping client) and
 * registers the definition's add-ons. The first ping is not waited for.
 */
export async function initProviders(config: AppConfig, deps: StartupDependencies): Promise<void> {
  const { pageNavigator, instances } = deps;
  const adsManager = new AdsManager();
  instances.startPingClient(adsManager, config.pingConfig, deps.platform.lifecycle);

  if (deps.platform.traits.gatesAddOnsBySdkLevel) {
    const info = await instances
      .androidDeviceInfoCache(deps.platform.deviceInfo)
      .getAndroidDeviceInfo();
    // A device that does not tell its level is taken to be a current one.
    if (info.androidSdkLevel !== undefined && info.androidSdkLevel < ADD_ON_MIN_ANDROID_SDK) return;
  }

  const addOns: AddOn[] = [
    ...config.startupModules,
    ...config.navigationModules,
    ...config.adProviders,
  ];
  // iOS add-ons get one turn of their own before they are set up; there is
  // nothing to do in it yet.
  if (deps.platform.traits.addOnsTakeATurn && addOns.length > 0) await Promise.resolve();

  walkList(addOns, (addOn) => {
    if (!addOn.startFlag) return false;
    void instances.addOnModuleStubInstance().runAddOnModule();
    return true;
  });
  await walkListAsync(addOns, (addOn) => addOn.setUp());

  if (config.startupModules.length > 0) {
    const registry = instances.startupModuleRegistryInstance();
    walkList(config.startupModules, (module) => void registry.modules.push(module));
    walkList(registry.modules, (module) => {
      module.start();
    });
  }

  if (config.adProviders.length > 0) {
    walkList(config.adProviders, (provider) => void adsManager.providers.push(provider));
    pageNavigator.listeners.push(adsManager);
    adsManager.setInterstitialDelay(0);
    adsManager.clearAdsManagerFlag();
    adsManager.attachAdProviders();
  }

  if (config.navigationModules.length > 0) {
    const registry = instances.navigationModuleRegistryInstance();
    walkList(config.navigationModules, (module) => void registry.modules.push(module));
    pageNavigator.listeners.push(registry);
    walkList(registry.modules, (module) => {
      module.attach(registry);
    });
  }
}
