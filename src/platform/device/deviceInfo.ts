/*
 * Narrows the device plug-in's report to the platform, the model, the OS version and, where there
 * is one, the Android API level.
 */
import { Device } from '@capacitor/device';
import type { RuntimePlatform } from './runtime';

export interface DeviceInformation {
  readonly platform: RuntimePlatform;
  /** The Android API level; absent off Android. */
  readonly androidSdkLevel?: number;
  readonly model: string;
  readonly osVersion: string;
}

export interface DeviceInfoService {
  getInfo(): Promise<DeviceInformation>;
}

export class CapacitorDeviceInfo implements DeviceInfoService {
  async getInfo(): Promise<DeviceInformation> {
    const info = await Device.getInfo();
    // The level is spread in only when defined, so elsewhere the key is missing altogether instead
    // of holding undefined.
    return {
      platform: info.platform,
      model: info.model,
      osVersion: info.osVersion,
      ...(info.androidSDKVersion !== undefined ? { androidSdkLevel: info.androidSDKVersion } : {}),
    };
  }
}
