import { act, render } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { onTestFinished, vi } from 'vitest';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { buildAppConfig } from '../app/definition/appDefinition';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { NotFoundPage } from '../shell/routes/PlainPage';
import { productPageDescriptor } from '../shell/model/productPageDescriptor';
import { pushProductPage } from '../pages/product/productPageRoute';
import type { StoreProduct } from '../store/records/storeProduct';
import { StoreService } from '../store/storeService';
import { AppProviders } from '../app/AppProviders';
import { testProviderServices } from './testAppServices';

/** The store service of the next `renderProductPage`, as `fakeStore` made it. */
let nextStoreService: StoreService | undefined;

/**
 * A storefront of `products` (by id) with `recommended` for every product, for
 * the test's next `renderProductPage`; a function in place of a product
 * answers each fetch of that id in turn.
 */
export function fakeStore(
  products: Record<string, StoreProduct | Error | (() => Promise<StoreProduct>)>,
  recommended: StoreProduct[] | Error = [],
) {
  const service = new StoreService(null);
  const fetchProductsByIds = vi
    .spyOn(service, 'fetchProductsByIds')
    .mockImplementation(async ([id]) => {
      const answer = products[id ?? ''];
      if (answer === undefined) throw new Error(`no product ${id}`);
      if (answer instanceof Error) throw answer;
      return [typeof answer === 'function' ? await answer() : answer];
    });
  const fetchProductRecommendations = vi
    .spyOn(service, 'fetchProductRecommendations')
    .mockImplementation(async () => {
      if (recommended instanceof Error) throw recommended;
      return recommended;
    });
  nextStoreService = service;
  onTestFinished(() => {
    nextStoreService = undefined;
  });
  return { service, fetchProductsByIds, fetchProductRecommendations };
}

/**
 * The product page of `productId` on top of a start page, as the app shows it,
 * in StrictMode. Rendered inside an awaited `act`, so that the page's code,
 * loaded on demand, shows once it has arrived.
 */
export async function renderProductPage(
  productId: string,
  descriptor = productPageDescriptor('Our shop', productId),
) {
  const config = buildAppConfig();
  const platform = createFakePlatform();
  const service = nextStoreService ?? new StoreService(null);
  const services = testProviderServices(config, { readStoreService: async () => service });
  const navigator = new Navigator({ initialRoute: '/start' });
  const routes = new Map<string, ComponentType>([['/start', () => <p>start page</p>]]);
  pushProductPage(navigator, descriptor);
  const view = await act(async () =>
    render(
      <StrictMode>
        <AppProviders
          config={config}
          platform={platform}
          pageNavigator={new PageNavigator(platform.permissions)}
          services={services}
        >
          <NavigatorView navigator={navigator} routes={routes} notFound={NotFoundPage} />
        </AppProviders>
      </StrictMode>,
    ),
  );
  return { ...view, navigator, session: services.storeSession };
}
