/*
 * Keeps written files in memory and answers with a cache path built from the name.
 */
import type { TempFiles } from '../device/tempFiles';

export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Every name written, in order. */
  readonly writes: string[] = [];
  failure: Error | null = null;
  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.failure) throw this.failure;
    this.writes.push(name);
    // A second write under one name replaces the bytes, while writes lists both.
    this.files.set(name, bytes);
    return `file:///cache/${name}`;
  }
}
