/*
 * Checks the services `createAppRootServices` hands out, with a fake platform and a detached
 * history in place of the device and the browser. Each test builds its own set through `make`, so
 * no navigator or holder is shared between tests. The cases follow the navigator from the start
 * route, through a product page whose code arrives late, to disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { DetachedHistoryBinding } from '../platform/navigator/historyBinding';
import type { NavigatorObserver } from '../platform/navigator/route';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { productPageDescriptor } from '../shell/model/productPageDescriptor';
import { buildAppConfig } from './definition/appDefinition';
import { createAppRootServices } from './rootServices';

describe('createAppRootServices', () => {
  function make() {
    const config = buildAppConfig();
    const platform = createFakePlatform();
    const history = new DetachedHistoryBinding();
    const crashReportObserver: NavigatorObserver = { didPush: vi.fn() };
    const services = createAppRootServices({
      config,
      platform,
      crashReportObserver,
      history,
    });
    return { config, platform, history, crashReportObserver, services };
  }

  it('sets up the store once and opens the start route, telling orientation and crash reports', () => {
    const { config, platform, crashReportObserver, services } = make();
    expect(services.storeSettings.readStoreSettings()).toBe(config.storeSettings);
    expect(services.navigator.current.name).toBe(config.startRoute);
    expect(platform.orientation.requests).toHaveLength(1);
    expect(crashReportObserver.didPush).toHaveBeenCalledWith(services.navigator.current, null);
  });

  it.each([
    ['opens the product page on top of the page of the tap', false, ['/about', null]],
    ['opens nothing when Back was pressed while its code loaded', true, []],
  ])('%s', async (_, back, above) => {
    // The opener notes the tap's place while /about is on top. Popping /about before the import
    // settles makes `isCurrent()` answer false, so nothing is pushed.
    const { config, services } = make();
    const { navigator } = services;
    navigator.pushNamed('/about');
    services.search.openProductPage(navigator, productPageDescriptor('Shoe', 'gid://shop/1'));
    if (back) navigator.pop();
    // `openProductPage` returns no promise to wait for. Importing the same module waits for its
    // code, and the zero timeout lets the opener's own `then` run before the routes are read.
    await import('../pages/product/productPageRoute');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.routes.map((route) => route.name)).toEqual([config.startRoute, ...above]);
  });

  it('lets go of the browser history and closes its holders when disposed', () => {
    const { history, services } = make();
    services.navigator.pushNamed('/about');
    services.dispose();
    // The navigator no longer follows the history, so the start route and /about both stay.
    history.traverse(-1);
    expect(services.navigator.routes).toHaveLength(2);
    expect(services.mediaStatus.isClosed).toBe(true);
  });
});
