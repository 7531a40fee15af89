/*
 * Drives `initProviders` with a fake start-up kit and reads the order of its effects from the
 * kit's log. The fake add-ons write their set-up, start and attach steps to that same log, so a
 * whole run can be compared as one list. The cases cover the Android level gate, the two passes
 * over the add-ons, registration by kind and a registry that changes during its walk. The later
 * groups try the registries, the stub and the device-information cache by themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddOnModuleStub, NavigationModuleRegistry } from './addOnRegistries';
import { initProviders } from './initProviders';
import { FakeDeviceInfo } from '../../platform/testing/fakeDeviceInfo';
import type { PageDescriptor } from '../../shell/model/descriptors';
import { AndroidDeviceInfoCache } from './androidDeviceInfoCache';
import { StartupInstances } from './startupInstances';
import { configWith, fakeAddOn, fakeStartup, flush } from './startupTestKit';

// The ping client and the registries come with each test's own start-up instances.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('initProviders', () => {
  // The two levels sit on either side of `ADD_ON_MIN_ANDROID_SDK`: 19 < 20 returns before any
  // add-on is touched, while 20 < 20 is false and goes on.
  it.each([
    [19, false],
    [20, true],
  ])(
    'on Android SDK level %d sets up add-ons: %j; the ping goes out either way',
    async (level, setUp) => {
      const kit = fakeStartup('android');
      kit.platform.deviceInfo.info = {
        platform: 'android',
        androidSdkLevel: level,
        model: 'x',
        osVersion: '1',
      };
      const addOn = fakeAddOn(kit.log, 'provider');
      await initProviders(configWith({ adProviders: [addOn] }), kit.deps);
      // The ping client is started before the device is asked, so these two entries lead the log
      // at both levels.
      expect(kit.log.slice(0, 2)).toEqual(['ping', 'device info']);
      expect(kit.log.includes('provider set-up')).toBe(setUp);
      expect(kit.deps.pageNavigator.listeners).toHaveLength(setUp ? 1 : 0);
      expect(kit.deps.instances.pingClientInstance().adsManager).toBeDefined();
      // The information read stays in the run's cache.
      await kit.deps.instances
        .androidDeviceInfoCache(kit.platform.deviceInfo)
        .getAndroidDeviceInfo();
      expect(kit.platform.deviceInfo.reads).toBe(1);
    },
  );

  it('reads no device information off Android', async () => {
    const kit = fakeStartup('ios');
    await initProviders(configWith({}), kit.deps);
    expect(kit.platform.deviceInfo.reads).toBe(0);
  });

  it('registers nothing for empty add-on lists', async () => {
    const kit = fakeStartup();
    await initProviders(configWith({}), kit.deps);
    expect(kit.deps.pageNavigator.listeners).toEqual([]);
    // The ping goes out before the add-on lists are looked at, so it is the one entry left when
    // all three are empty.
    expect(kit.log).toEqual(['ping']);
  });

  it('runs both passes over the add-ons in list order, then registers each kind', async () => {
    const kit = fakeStartup();
    // The spy sits on the prototype, so it counts the call whichever stub instance the run uses.
    const runAddOnModule = vi.spyOn(AddOnModuleStub.prototype, 'runAddOnModule');
    const config = configWith({
      startupModules: [fakeAddOn(kit.log, 'startup A'), fakeAddOn(kit.log, 'startup B', true)],
      navigationModules: [fakeAddOn(kit.log, 'navigation', true, true)],
      adProviders: [fakeAddOn(kit.log, 'provider')],
    });
    await initProviders(config, kit.deps);
    // Startup B and the navigation module both carry the start flag, but the first pass stops at
    // the first one it meets.
    expect(runAddOnModule).toHaveBeenCalledTimes(1);
    // The provider has no set-up entry, because the navigation module's true answer ended that
    // pass before it. It is attached all the same: registration goes by the configuration's lists,
    // not by how far the set-up pass came.
    expect(kit.log).toEqual([
      'ping',
      // The second pass ends at the first add-on that answers true.
      'startup A set-up',
      'startup B set-up',
      'navigation set-up',
      'startup A start',
      'startup B start',
      'provider attach AdsManager',
      'navigation attach NavigationModuleRegistry',
    ]);
    const adsManager = kit.deps.instances.pingClientInstance().adsManager;
    const navigationRegistry = kit.deps.instances.navigationModuleRegistryInstance();
    // Providers are registered before navigation modules, the reverse of their order in the set-up
    // pass, so the ads manager is the first listener.
    expect(kit.deps.pageNavigator.listeners).toEqual([adsManager, navigationRegistry]);
    expect(kit.deps.instances.startupModuleRegistryInstance().modules).toEqual(
      config.startupModules,
    );
    expect(navigationRegistry.modules).toEqual(config.navigationModules);
    expect(adsManager.providers).toEqual(config.adProviders);
    expect(adsManager.ready).toBe(false);
    expect([2, 3, 4, 5]).toContain(adsManager.counterStart);
  });

  it('sets the ads manager delay to 0 over an earlier ping reply', async () => {
    const kit = fakeStartup('android');
    vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ interstitialDelay: 60 })));
    const deviceInfo = kit.platform.deviceInfo;
    deviceInfo.info = { platform: 'android', androidSdkLevel: 30, model: 'x', osVersion: '1' };
    let delayBeforeRegistration: number | null = null;
    // The Android device read is awaited after the ping has started, so flushing here lets the
    // reply's 60 reach the ads manager first. Registering the provider afterwards calls
    // `setInterstitialDelay(0)`, which overwrites it.
    deviceInfo.getInfo = async () => {
      await flush();
      delayBeforeRegistration =
        kit.deps.instances.pingClientInstance().adsManager.interstitialDelay;
      return deviceInfo.info;
    };
    const config = configWith({ adProviders: [fakeAddOn(kit.log, 'provider')] });
    await initProviders(config, kit.deps);
    expect(delayBeforeRegistration).toBe(60);
    expect(kit.deps.instances.pingClientInstance().adsManager.interstitialDelay).toBe(0);
  });

  it('fails when a startup module changes the registry while the modules start', async () => {
    const kit = fakeStartup();
    const intruder = fakeAddOn(kit.log, 'intruder');
    // The module pushes itself again from its own `start`, so the registry grows from 1 to 2 under
    // `walkList`. The error is not caught inside `initProviders` and rejects its promise.
    intruder.start = () =>
      void kit.deps.instances.startupModuleRegistryInstance().modules.push(intruder);
    await expect(
      initProviders(configWith({ startupModules: [intruder] }), kit.deps),
    ).rejects.toThrow('The list changed while it was walked: its length was 1, now 2');
  });
});

describe('add-on registries', () => {
  it('shows every navigation module an offered navigation and never takes it over', () => {
    const log: string[] = [];
    const registry = new NavigationModuleRegistry();
    registry.modules.push(fakeAddOn(log, 'one'), fakeAddOn(log, 'two'));
    // The walk's callback returns nothing, so the walk does not stop after the first module.
    expect(registry.offer({ route: '/x' } as PageDescriptor)).toBe(false);
    expect(log).toEqual(['one navigation', 'two navigation']);
  });

  it('has no ping client before start-up made one', () => {
    expect(() => new StartupInstances().pingClientInstance()).toThrow(
      'No ping client has been created yet',
    );
  });

  it('has a stub step that completes with nothing after a false answer', async () => {
    const instances = new StartupInstances();
    const stub = instances.addOnModuleStubInstance();
    expect(instances.addOnModuleStubInstance()).toBe(stub);
    // A spy on the instance is enough, because `runAddOnModule` calls the step through `this`. The
    // recorded result shows the false answer that `runAddOnModule` itself drops.
    const step = vi.spyOn(stub, 'runAddOnModuleStep');
    await expect(stub.runAddOnModule()).resolves.toBeUndefined();
    await expect(step.mock.results[0]?.value).resolves.toBe(false);
  });
});

describe('AndroidDeviceInfoCache', () => {
  it('asks the device once when the first read has finished before the second', async () => {
    const device = new FakeDeviceInfo();
    const cache = new AndroidDeviceInfoCache(device);
    // The first read must be awaited: the cache is filled only when it has finished.
    const first = await cache.getAndroidDeviceInfo();
    expect(await cache.getAndroidDeviceInfo()).toBe(first);
    expect(device.reads).toBe(1);
  });
});
