/*
 * Answers with settable device details or a settable failure.
 */
import type { DeviceInfoService, DeviceInformation } from '../device/deviceInfo';

export class FakeDeviceInfo implements DeviceInfoService {
  reads = 0;
  info: DeviceInformation = { platform: 'web', model: 'test', osVersion: '1' };
  failure: Error | null = null;

  async getInfo(): Promise<DeviceInformation> {
    // Counted before the failure check, so failed reads count too.
    this.reads++;
    if (this.failure) throw this.failure;
    return this.info;
  }
}
