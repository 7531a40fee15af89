// Part of the start-up bundle: keep this module and what it imports small.
// Everything that needs the GraphQL client or the query cache is in ./storeService,
// which is loaded on the first read of the store service.
import type { StoreSettingsData } from '../shell/config/appConfig';
import { assignStoreServiceProvider, StoreServiceProvider } from './storeServiceProvider';
import { storeSettingsInstance } from './storeSettings';

/**
 * The store's share of the root view's initialisation: keeps the store
 * settings, starts the root view's own start step without waiting for it, and
 * assigns the store-service provider, whose service is made on its first read.
 */
export function setUpStoreService(
  settings: StoreSettingsData,
  startRootInit: () => Promise<void>,
): void {
  storeSettingsInstance().setStoreSettingsData(settings);
  void startRootInit();
  assignStoreServiceProvider(
    new StoreServiceProvider(() =>
      import('./storeService').then((store) => store.createStoreService()),
    ),
  );
}
