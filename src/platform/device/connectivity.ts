import { Network } from '@capacitor/network';

export interface ConnectivityService {
  /** Whether the device has any network connection right now. */
  isConnected(): Promise<boolean>;
}

export class CapacitorConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}

export class FakeConnectivity implements ConnectivityService {
  connected = true;
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}
