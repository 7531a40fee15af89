import type { StoreSettingsData } from '../shell/config/appConfig';

/**
 * Keeps the configuration record's store settings for the whole run; they are
 * set once. Each root's store set-up makes its own.
 */
export class StoreSettings {
  #data: StoreSettingsData | undefined;

  setStoreSettingsData(data: StoreSettingsData): void {
    if (this.#data !== undefined) throw new Error('The store settings are already initialised');
    this.#data = data;
  }

  readStoreSettings(): StoreSettingsData {
    if (this.#data === undefined) throw new Error('The store settings are not initialised');
    return this.#data;
  }
}
