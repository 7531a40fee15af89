import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/**
 * The device's key-value preferences. Values are stored as JSON text, so a
 * reader gets back the type that was written; a value that is no JSON comes
 * back as the raw text.
 */
export interface PreferencesStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

export class DevicePreferences implements PreferencesStore {
  async get(key: string): Promise<unknown> {
    const { value } = await CapacitorPreferences.get({ key });
    return decodeStoredValue(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await CapacitorPreferences.set({ key, value: JSON.stringify(value) });
  }
}

export function decodeStoredValue(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
