/*
 * Serves assets from an in-memory map that tests fill as text or bytes.
 */
import { AssetNotFoundError, type AssetStore } from '../device/assetStore';

export class FakeAssetStore implements AssetStore {
  readonly files = new Map<string, Uint8Array>();
  /** Thrown by every load while set. */
  failure: unknown = null;

  putText(path: string, text: string): void {
    this.files.set(path, new TextEncoder().encode(text));
  }

  url(path: string): string {
    return `/${path}`;
  }

  async loadText(path: string): Promise<string> {
    // Goes through loadBytes, so a set failure or an absent path rejects here as well.
    return new TextDecoder().decode(await this.loadBytes(path));
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    if (this.failure !== null) throw this.failure;
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetNotFoundError(path);
    // The stored array itself, not a copy.
    return bytes;
  }
}
