import type { WallpaperLocationCode } from '../../../platform/device/wallpaper';

/** Where a wallpaper goes. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

export function wallpaperLocationName(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The codes the wallpaper setter is called with, in order. */
export const WALLPAPER_LOCATION_CODES: Readonly<
  Record<WallpaperLocation, readonly WallpaperLocationCode[]>
> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};
