import { Network, type ConnectionStatus } from '@capacitor/network';

/** The kind of network the device is on; wifi and cellular networks are the ones that carry data. */
export type ConnectivityStatus = 'wifi' | 'mobile' | 'none' | 'unknown';

export interface ConnectivityService {
  /** Whether the device has any network connection right now. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` on every change of the device's network; answers the unsubscribe. */
  onStatusChange(listener: (status: ConnectivityStatus) => void): () => void;
}

function statusOf(status: ConnectionStatus): ConnectivityStatus {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

export class CapacitorConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onStatusChange(listener: (status: ConnectivityStatus) => void): () => void {
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(statusOf(status));
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}
