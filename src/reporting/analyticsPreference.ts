import type { PreferencesStore } from '../platform/device/preferences';

/** Whether analytics may report; absent means true. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The truth value stored under `key`, or null when nothing is; any other value is a TypeError. */
export async function readBoolPreference(
  preferences: PreferencesStore,
  key: string,
): Promise<boolean | null> {
  const value = await preferences.get(key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') {
    throw new TypeError(`The preference "${key}" holds a ${typeof value}, not a truth value`);
  }
  return value;
}

export async function readAnalyticsEnabled(preferences: PreferencesStore): Promise<boolean> {
  return (await readBoolPreference(preferences, ANALYTICS_ENABLED_KEY)) ?? true;
}
