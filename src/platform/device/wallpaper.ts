import type { RuntimePlatform } from './runtime';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'bothScreens';

/** Sets the device's wallpaper from an image file. */
export interface WallpaperSetter {
  /** Answers whether the device took the wallpaper. */
  setWallpaper(fileUri: string, location: WallpaperLocation): Promise<boolean>;
}

export class WallpaperUnsupportedError extends Error {
  constructor(where: string) {
    super(`Setting a wallpaper is not supported ${where}`);
    this.name = 'WallpaperUnsupportedError';
  }
}

/**
 * No installable plug-in sets wallpapers, and a browser cannot: this setter
 * says so instead of pretending.
 */
export class DeviceWallpaperSetter implements WallpaperSetter {
  readonly #where: string;

  constructor(runtime: RuntimePlatform) {
    this.#where = runtime === 'web' ? 'in a browser' : `on ${runtime}`;
  }

  async setWallpaper(): Promise<boolean> {
    throw new WallpaperUnsupportedError(this.#where);
  }
}

export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { fileUri: string; location: WallpaperLocation }[] = [];
  answer = true;
  failure: Error | null = null;
  async setWallpaper(fileUri: string, location: WallpaperLocation): Promise<boolean> {
    this.calls.push({ fileUri, location });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
