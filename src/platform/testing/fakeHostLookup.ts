import { HostLookupError, type HostLookup } from '../device/hostLookup';

export class FakeHostLookup implements HostLookup {
  reachable = true;
  /** The addresses a reachable host resolves to. */
  addresses: readonly string[] = ['127.0.0.1'];
  /** Thrown by every look-up in place of the answer, when set. */
  failure: Error | null = null;
  readonly lookups: string[] = [];

  async lookup(host: string): Promise<readonly string[]> {
    this.lookups.push(host);
    if (this.failure) throw this.failure;
    if (!this.reachable) throw new HostLookupError(host);
    return this.addresses;
  }
}
