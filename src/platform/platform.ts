import { BundledAssetStore, FakeAssetStore, type AssetStore } from './device/assetStore';
import {
  BrowserAppLifecycle,
  CapacitorAppLifecycle,
  FakeAppLifecycle,
  type AppLifecycle,
} from './device/appLifecycle';
import {
  CapacitorConnectivity,
  FakeConnectivity,
  type ConnectivityService,
} from './device/connectivity';
import { CapacitorDeviceInfo, FakeDeviceInfo, type DeviceInfoService } from './device/deviceInfo';
import { BrowserHostLookup, FakeHostLookup, type HostLookup } from './device/hostLookup';
import {
  CapacitorOrientation,
  FakeOrientation,
  type OrientationService,
} from './device/orientation';
import { DevicePermissions, FakePermissions, type PermissionService } from './device/permissions';
import { DevicePreferences, FakePreferences, type PreferencesStore } from './device/preferences';
import {
  FakeShareSheet,
  NativeShareSheet,
  WebShareSheet,
  type ShareSheet,
} from './device/shareSheet';
import { CapacitorTempFiles, FakeTempFiles, type TempFiles } from './device/tempFiles';
import {
  platformTraits,
  runtimePlatform,
  type PlatformTraits,
  type RuntimePlatform,
} from './device/runtime';
import {
  BrowserUrlLauncher,
  CapacitorUrlLauncher,
  FakeUrlLauncher,
  type UrlLauncher,
} from './device/urlLauncher';
import {
  DeviceWallpaperSetter,
  FakeWallpaperSetter,
  type WallpaperSetter,
} from './device/wallpaper';

/** Every device service the app uses. */
export interface Platform {
  readonly urlLauncher: UrlLauncher;
  readonly preferences: PreferencesStore;
  readonly deviceInfo: DeviceInfoService;
  readonly connectivity: ConnectivityService;
  readonly shareSheet: ShareSheet;
  readonly tempFiles: TempFiles;
  readonly orientation: OrientationService;
  readonly lifecycle: AppLifecycle;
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

/** In-memory fakes of every device service, for tests. */
export interface FakePlatform extends Platform {
  readonly urlLauncher: FakeUrlLauncher;
  readonly preferences: FakePreferences;
  readonly deviceInfo: FakeDeviceInfo;
  readonly connectivity: FakeConnectivity;
  readonly shareSheet: FakeShareSheet;
  readonly tempFiles: FakeTempFiles;
  readonly orientation: FakeOrientation;
  readonly lifecycle: FakeAppLifecycle;
  readonly wallpaper: FakeWallpaperSetter;
  readonly hostLookup: FakeHostLookup;
  readonly permissions: FakePermissions;
  readonly assets: FakeAssetStore;
}

/** Fakes of the device services, with the traits of the `runtime` shell. */
export function createFakePlatform(runtime: RuntimePlatform = 'web'): FakePlatform {
  return {
    urlLauncher: new FakeUrlLauncher(),
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    connectivity: new FakeConnectivity(),
    shareSheet: new FakeShareSheet(),
    tempFiles: new FakeTempFiles(),
    orientation: new FakeOrientation(),
    lifecycle: new FakeAppLifecycle(),
    wallpaper: new FakeWallpaperSetter(),
    hostLookup: new FakeHostLookup(),
    permissions: new FakePermissions(),
    assets: new FakeAssetStore(),
    traits: platformTraits(runtime),
  };
}
