/*
 * Records share requests in order; while failure is set, a request is refused and not recorded.
 */
import type { ShareRequest, ShareSheet } from '../device/shareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  failure: Error | null = null;
  async share(request: ShareRequest): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(request);
  }
}
