import { runtimePlatform, type RuntimePlatform } from '../../../platform/device/runtime';

/** iOS lets no app set the wallpaper, so there the flow cannot be started at all. */
export function canSetWallpaper(platform: RuntimePlatform = runtimePlatform()): boolean {
  return platform !== 'ios';
}
