/*
 * Keeps preferences in a map; failure affects reads, while writes still succeed.
 */
import type { PreferencesStore } from '../device/preferences';

export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, unknown>();
  /** When set, every read fails with this error. */
  failure: Error | null = null;

  async get(key: string): Promise<unknown> {
    if (this.failure) throw this.failure;
    // Absent keys read as null; a stored false or 0 passes through unchanged.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}
