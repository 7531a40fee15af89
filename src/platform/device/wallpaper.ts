import { registerPlugin } from '@capacitor/core';
import type { RuntimePlatform } from './runtime';

/** Where the device puts a wallpaper: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The setter's answer when the device took the wallpaper. */
export const WALLPAPER_SET = 'Wallpaper set';
/** The setter's answer when the device refused it. */
export const WALLPAPER_ERROR = 'There was an error.';

/** Sets the device's wallpaper from an image file. */
export interface WallpaperSetter {
  /**
   * Answers `WALLPAPER_SET` or `WALLPAPER_ERROR`; throws when the device call
   * itself fails.
   */
  setWallpaper(filePath: string, location: WallpaperLocationCode): Promise<string>;
}

export class WallpaperUnsupportedError extends Error {
  constructor(where: string) {
    super(`Setting a wallpaper is not supported ${where}`);
    this.name = 'WallpaperUnsupportedError';
  }
}

/**
 * The native half of the Android setter: takes the file's path and the
 * location code, answers the device's result (positive: taken; zero or
 * negative: refused; absent: the device said nothing, which counts as taken).
 */
export interface WallpaperBridge {
  setWallpaper(options: {
    path: string;
    location: WallpaperLocationCode;
  }): Promise<{ result?: number | null }>;
}

const nativeWallpaper = registerPlugin<WallpaperBridge>('Wallpaper');

export function wallpaperAnswer(result: number | null | undefined): string {
  return result == null || result > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/**
 * A browser cannot set a wallpaper, and iOS lets no app do it: there the
 * setter fails instead of pretending. On Android it calls the app's native
 * "Wallpaper" plug-in. Which of the two is chosen once, when it is made.
 */
export class DeviceWallpaperSetter implements WallpaperSetter {
  readonly #set: WallpaperSetter['setWallpaper'];

  constructor(runtime: RuntimePlatform, bridge: WallpaperBridge = nativeWallpaper) {
    this.#set =
      runtime === 'android'
        ? async (path, location) =>
            wallpaperAnswer((await bridge.setWallpaper({ path, location })).result)
        : () =>
            Promise.reject(
              new WallpaperUnsupportedError(runtime === 'web' ? 'in a browser' : `on ${runtime}`),
            );
  }

  setWallpaper(filePath: string, location: WallpaperLocationCode): Promise<string> {
    return this.#set(filePath, location);
  }
}
