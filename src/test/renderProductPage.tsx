import { act, render } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { vi } from 'vitest';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { buildAppConfig } from '../app/definition/appDefinition';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { NotFoundPage } from '../shell/routes/PlainPage';
import { PageThemeProvider } from '../shell/theme/PageThemeProvider';
import { productPageDescriptor } from '../shell/model/productPageDescriptor';
import { pushProductPage } from '../pages/product/productPageRoute';
import type { StoreProduct } from '../store/records/storeProduct';
import { assignStoreServiceProvider, StoreServiceProvider } from '../store/storeServiceProvider';
import { StoreService } from '../store/storeService';
import { createStoreSession, StoreSessionProvider } from '../store/storeSession';
import { TestAppProviders, testSearchServices } from './TestAppProviders';

/**
 * A storefront of `products` (by id) with `recommended` for every product;
 * a function in place of a product answers each fetch of that id in turn.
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
  assignStoreServiceProvider(new StoreServiceProvider(() => Promise.resolve(service)));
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
  const session = createStoreSession();
  const navigator = new Navigator({ initialRoute: '/start' });
  const routes = new Map<string, ComponentType>([['/start', () => <p>start page</p>]]);
  pushProductPage(navigator, descriptor);
  const view = await act(async () =>
    render(
      <StrictMode>
        <TestAppProviders
          config={config}
          platform={platform}
          pageNavigator={new PageNavigator(platform.permissions)}
          search={testSearchServices(config)}
        >
          <PageThemeProvider theme={config.theme}>
            <StoreSessionProvider session={session}>
              <NavigatorView navigator={navigator} routes={routes} notFound={NotFoundPage} />
            </StoreSessionProvider>
          </PageThemeProvider>
        </TestAppProviders>
      </StrictMode>,
    ),
  );
  return { ...view, navigator, session };
}
