// Part of the start-up bundle: keep this module and what it imports small.
// Everything that needs the GraphQL client or the query cache is in ./storeService,
// which is loaded on the first read of the store service.
import type { StoreSettingsData } from '../shell/config/appConfig';
import type { StoreService } from './storeService';
import { StoreServiceProvider } from './storeServiceProvider';
import { StoreSettings } from './storeSettings';

/** What the store's set-up made for the root: its settings and the service's provider. */
export interface StoreSetup {
  readonly settings: StoreSettings;
  /** The store service, made on the first read. */
  readonly readStoreService: () => Promise<StoreService>;
}

/**
 * The store's share of the root view's initialisation: keeps the store
 * settings, starts the root view's own start step without waiting for it, and
 * makes the store-service provider, whose service is made on its first read.
 */
export function setUpStoreService(
  data: StoreSettingsData,
  startRootInit: () => Promise<void>,
): StoreSetup {
  const settings = new StoreSettings();
  settings.setStoreSettingsData(data);
  void startRootInit();
  const provider = new StoreServiceProvider(() =>
    import('./storeService').then((store) => store.createStoreService()),
  );
  return { settings, readStoreService: () => provider.read() };
}
