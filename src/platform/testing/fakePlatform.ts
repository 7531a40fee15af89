/*
 * Builds a whole Platform out of in-memory fakes, so code written against the device services runs
 * in a test without a device. A test creates one, sets answers or failures on the single fakes,
 * runs the code and then reads what they recorded. The traits are the exception: they come from
 * platformTraits for the chosen runtime.
 */
import type { Platform } from '../platform';
import { platformTraits, type RuntimePlatform } from '../device/runtime';
import { FakeUrlLauncher } from './fakeUrlLauncher';
import { FakePreferences } from './fakePreferences';
import { FakeDeviceInfo } from './fakeDeviceInfo';
import { FakeConnectivity } from './fakeConnectivity';
import { FakeShareSheet } from './fakeShareSheet';
import { FakeTempFiles } from './fakeTempFiles';
import { FakeOrientation } from './fakeOrientation';
import { FakeAppLifecycle } from './fakeAppLifecycle';
import { FakeWallpaperSetter } from './fakeWallpaperSetter';
import { FakeHostLookup } from './fakeHostLookup';
import { FakePermissions } from './fakePermissions';
import { FakeAssetStore } from './fakeAssetStore';

/** In-memory fakes of every device service, for tests. */
export interface FakePlatform extends Platform {
  /**
   * Typed as the fake, so a test can read launched or fill unhandled without a cast; the
   * properties below are narrowed for the same reason.
   */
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
  // New instances on each call, so recorded calls, stored values and set failures do not carry
  // over between fake platforms.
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
