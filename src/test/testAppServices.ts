import { onTestFinished } from 'vitest';
import type { AppProvidersProps } from '../app/AppProviders';
import { pushProductPage } from '../pages/product/productPageRoute';
import { PageSearchEngine } from '../search/searchEngine';
import type { SearchServices } from '../search/searchServices';
import type { AppConfig } from '../shell/config/appConfig';
import { MediaStatusCubit } from '../shell/orientation/mediaStatus';
import { StoreService } from '../store/storeService';
import { createStoreSession } from '../store/storeSession';

/** The page search over `config`'s pages, opening product pages as the app does. */
export function testSearchServices(config: AppConfig): SearchServices {
  return { engine: new PageSearchEngine(config.pages), openProductPage: pushProductPage };
}

/**
 * The root's holders that the app-wide providers hand down, made for one
 * test: the store answers from `readStoreService` (by default a store without
 * a configured shop).
 */
export function testProviderServices(
  config: AppConfig,
  options: {
    search?: Partial<SearchServices>;
    readStoreService?: () => Promise<StoreService>;
  } = {},
): AppProvidersProps['services'] {
  const mediaStatus = new MediaStatusCubit();
  onTestFinished(() => mediaStatus.close());
  const readStoreService =
    options.readStoreService ?? (() => Promise.resolve(new StoreService(null)));
  return {
    search: { ...testSearchServices(config), ...options.search },
    mediaStatus,
    storeSession: createStoreSession(readStoreService),
  };
}
