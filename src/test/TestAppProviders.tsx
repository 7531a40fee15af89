/*
 * Wraps a page under test in the contexts it reads, with each value handed in by the test. A test
 * can build the search services with the helper here and pass them on as `search`, so that it
 * keeps hold of the same objects the page uses.
 */
import type { ReactNode } from 'react';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import { PlatformContext } from '../platform/platformContext';
import { PageSearchEngine } from '../search/searchEngine';
import { PageSearchProvider } from '../search/PageSearchProvider';
import type { SearchServices } from '../search/searchServices';
import type { AppConfig } from '../shell/config/appConfig';
import { AppConfigContext } from '../shell/config/appConfigContext';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import { PageNavigatorContext } from '../shell/navigation/pageNavigatorContext';
import { pushProductPage } from '../pages/product/productPageRoute';

/** The page search over `config`'s pages, opening product pages as the app does. */
export function testSearchServices(config: AppConfig): SearchServices {
  // The engine is built from this configuration's pages, so pass the same `config` to the
  // providers to keep search and page in agreement.
  return { engine: new PageSearchEngine(config.pages), openProductPage: pushProductPage };
}

/** The app-wide providers a page finds above it, over test doubles. */
export function TestAppProviders(props: {
  config: AppConfig;
  platform: FakePlatform;
  pageNavigator: PageNavigator;
  search: SearchServices;
  children: ReactNode;
}) {
  // The search provider is innermost, so it and the page can both read the platform, configuration
  // and navigator contexts.
  return (
    <PlatformContext.Provider value={props.platform}>
      <AppConfigContext.Provider value={props.config}>
        <PageNavigatorContext.Provider value={props.pageNavigator}>
          <PageSearchProvider services={props.search}>{props.children}</PageSearchProvider>
        </PageNavigatorContext.Provider>
      </AppConfigContext.Provider>
    </PlatformContext.Provider>
  );
}
