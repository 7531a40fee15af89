/*
 * Stores the information only after `getInfo` resolves, so a failed read leaves the field null and
 * the next call asks the device again.
 */
import type { DeviceInfoService, DeviceInformation } from '../../platform/device/deviceInfo';

/** The device information, read from the device once. */
export class AndroidDeviceInfoCache {
  #info: DeviceInformation | null = null;

  constructor(private readonly deviceInfo: DeviceInfoService) {}

  async getAndroidDeviceInfo(): Promise<DeviceInformation> {
    if (this.#info) return this.#info;
    const info = await this.deviceInfo.getInfo();
    this.#info = info;
    return info;
  }
}
