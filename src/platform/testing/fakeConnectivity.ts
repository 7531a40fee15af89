/*
 * Holds a connection flag and a set of listeners, both driven by a test through change.
 */
import type { ConnectivityService, ConnectivityStatus } from '../device/connectivity';

export class FakeConnectivity implements ConnectivityService {
  connected = true;
  readonly #listeners = new Set<(status: ConnectivityStatus) => void>();

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onStatusChange(listener: (status: ConnectivityStatus) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** The device's network changes to `status`. */
  change(status: ConnectivityStatus): void {
    // Set before the listeners run, so one that calls isConnected gets the new answer.
    this.connected = status === 'wifi' || status === 'mobile';
    // Walks a copy, so a listener may subscribe or unsubscribe during the round.
    for (const listener of [...this.#listeners]) listener(status);
  }
}
