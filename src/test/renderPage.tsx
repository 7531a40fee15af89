/*
 * Shows a single page component in a real navigator, without the app's root around it. The page is
 * pushed before the first render, so the view opens with it on top and with the start page beneath
 * to go back to. The navigator, config and platform belong to this one call and are returned, so a
 * test can steer them and check them afterwards.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { onTestFinished } from 'vitest';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { renderErrorOptions } from '../platform/renderErrors';
import type { AppConfig } from '../shell/config/appConfig';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { NotFoundPage } from '../shell/routes/PlainPage';
import { PageErrorBoundary } from '../shell/routes/PageErrorBoundary';
import { buildAppConfig } from '../app/definition/appDefinition';
import type { SearchServices } from '../search/searchServices';
import { AppProviders } from '../app/AppProviders';
import { testProviderServices } from './testAppServices';

/**
 * One page on top of a start page, inside the app's providers (in
 * `StrictMode`, as every view test); the route "/about" shows a stand-in.
 */
export function renderPage(
  Page: ComponentType,
  options: { config?: AppConfig; platform?: FakePlatform; search?: Partial<SearchServices> } = {},
) {
  const config = options.config ?? buildAppConfig();
  const platform = options.platform ?? createFakePlatform();
  const pageNavigator = new PageNavigator(platform.permissions);
  const navigator = new Navigator({ initialRoute: '/start' });
  // Ties the navigator's end to the running test, so this helper has to be called from inside one.
  onTestFinished(() => navigator.dispose());
  const routes = new Map<string, ComponentType>([
    ['/start', () => <p>start page</p>],
    ['/page', Page],
    ['/about', () => <p>about stand-in</p>],
  ]);
  navigator.pushNamed('/page');
  // A partial `search` replaces just the members it names; the rest come from the default search
  // services over the same config.
  const view = render(
    <AppProviders
      config={config}
      platform={platform}
      pageNavigator={pageNavigator}
      services={testProviderServices(config, { search: options.search })}
    >
      <NavigatorView
        navigator={navigator}
        routes={routes}
        notFound={NotFoundPage}
        wrapPage={(page) => <PageErrorBoundary>{page}</PageErrorBoundary>}
      />
    </AppProviders>,
    { onCaughtError: renderErrorOptions.onCaughtError },
  );
  return { ...view, config, platform, navigator, pageNavigator };
}
