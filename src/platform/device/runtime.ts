import { Capacitor } from '@capacitor/core';

export type RuntimePlatform = 'android' | 'ios' | 'web';

/** Which shell the app runs in: a native Android or iOS app, or a browser. */
export function runtimePlatform(): RuntimePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** What the app does differently by the shell it runs in; decided once, with the platform. */
export interface PlatformTraits {
  /** The image viewer offers to set a picture as the wallpaper: everywhere but on iOS. */
  readonly offersWallpaper: boolean;
  /** Start-up reads the Android API level and sets up add-ons only from level 20 on. */
  readonly gatesAddOnsBySdkLevel: boolean;
  /** Add-ons get one turn of their own before they are set up (iOS). */
  readonly addOnsTakeATurn: boolean;
}

export function platformTraits(runtime: RuntimePlatform): PlatformTraits {
  return {
    offersWallpaper: runtime !== 'ios',
    gatesAddOnsBySdkLevel: runtime === 'android',
    addOnsTakeATurn: runtime === 'ios',
  };
}
