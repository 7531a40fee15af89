/*
 * Checks how the setter turns the device's result into an answer, and that off Android it rejects
 * before the bridge is reached. A recording bridge stands in for the native plug-in.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceWallpaperSetter,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  WallpaperUnsupportedError,
  type WallpaperBridge,
} from './wallpaper';

/**
 * Leaving `result` out gives an answer without that key, while null is passed on as null, so both
 * forms of a silent device are covered. `calls` keeps the options of each call in order.
 */
function bridge(result?: number | null): WallpaperBridge & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    async setWallpaper(options) {
      calls.push(options);
      return result === undefined ? {} : { result };
    },
  };
}

describe('DeviceWallpaperSetter', () => {
  it.each([
    [1, WALLPAPER_SET],
    [undefined, WALLPAPER_SET],
    [null, WALLPAPER_SET],
    [0, WALLPAPER_ERROR],
    [-1, WALLPAPER_ERROR],
  ])('on Android answers the device result %s as "%s"', async (result, answer) => {
    const device = bridge(result);
    const setter = new DeviceWallpaperSetter('android', device);
    await expect(setter.setWallpaper('file:///cache/a.jpg', 2)).resolves.toBe(answer);
    expect(device.calls).toEqual([{ path: 'file:///cache/a.jpg', location: 2 }]);
  });

  it.each(['web', 'ios'] as const)('fails on %s without calling the device', async (platform) => {
    const device = bridge(1);
    const setter = new DeviceWallpaperSetter(platform, device);
    await expect(setter.setWallpaper('a.jpg', 1)).rejects.toThrow(WallpaperUnsupportedError);
    expect(device.calls).toEqual([]);
  });
});
