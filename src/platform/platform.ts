/*
 * Builds the full set of device services for one shell and returns it as a single object, so
 * callers depend on the `Platform` interface and need not ask which shell they run in. The runtime
 * is either passed in, as the tests do, or detected when the argument is left out. Each call
 * builds new service objects; nothing is cached here.
 */
import { BundledAssetStore, type AssetStore } from './device/assetStore';
import {
  BrowserAppLifecycle,
  CapacitorAppLifecycle,
  type AppLifecycle,
} from './device/appLifecycle';
import { CapacitorConnectivity, type ConnectivityService } from './device/connectivity';
import { CapacitorDeviceInfo, type DeviceInfoService } from './device/deviceInfo';
import { BrowserHostLookup, type HostLookup } from './device/hostLookup';
import { CapacitorOrientation, type OrientationService } from './device/orientation';
import { DevicePermissions, type PermissionService } from './device/permissions';
import { DevicePreferences, type PreferencesStore } from './device/preferences';
import { NativeShareSheet, WebShareSheet, type ShareSheet } from './device/shareSheet';
import { CapacitorTempFiles, type TempFiles } from './device/tempFiles';
import {
  platformTraits,
  runtimePlatform,
  type PlatformTraits,
  type RuntimePlatform,
} from './device/runtime';
import { BrowserUrlLauncher, CapacitorUrlLauncher, type UrlLauncher } from './device/urlLauncher';
import { DeviceWallpaperSetter, type WallpaperSetter } from './device/wallpaper';

/** Every device service the app uses. */
export interface Platform {
  readonly urlLauncher: UrlLauncher;
  readonly preferences: PreferencesStore;
  readonly deviceInfo: DeviceInfoService;
  readonly connectivity: ConnectivityService;
  /**
   * One of the services whose class depends on the shell, along with `urlLauncher` and
   * `lifecycle`.
   */
  readonly shareSheet: ShareSheet;
  readonly tempFiles: TempFiles;
  /**
   * The same class in every shell, but told to start unlocked only in a browser.
   */
  readonly orientation: OrientationService;
  readonly lifecycle: AppLifecycle;
  /**
   * Receives the runtime itself rather than the native flag; in a browser, `setWallpaper` rejects.
   */
  readonly wallpaper: WallpaperSetter;
  readonly hostLookup: HostLookup;
  readonly permissions: PermissionService;
  readonly assets: AssetStore;
  /** What the app does differently in this shell. */
  readonly traits: PlatformTraits;
}

/**
 * The services of the shell the app runs in. Where a native shell and a browser
 * differ, the choice is made here, once, not inside each service.
 */
export function createDevicePlatform(runtime: RuntimePlatform = runtimePlatform()): Platform {
  // Everything but 'web' counts as native, so 'android' and 'ios' get the same classes, and a
  // runtime added later would too. Differences between those two have to come from the services
  // given `runtime` or from `traits`.
  const native = runtime !== 'web';
  return {
    urlLauncher: native ? new CapacitorUrlLauncher() : new BrowserUrlLauncher(),
    preferences: new DevicePreferences(),
    deviceInfo: new CapacitorDeviceInfo(),
    connectivity: new CapacitorConnectivity(),
    shareSheet: native ? new NativeShareSheet() : new WebShareSheet(),
    tempFiles: new CapacitorTempFiles(),
    orientation: new CapacitorOrientation({ startsUnlocked: !native }),
    lifecycle: native ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
    wallpaper: new DeviceWallpaperSetter(runtime),
    hostLookup: new BrowserHostLookup(),
    permissions: new DevicePermissions(),
    assets: new BundledAssetStore(),
    traits: platformTraits(runtime),
  };
}
