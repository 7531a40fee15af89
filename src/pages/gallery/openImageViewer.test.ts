/*
 * Checks which routes are on the navigator after the viewer was requested, with and without a Back
 * press during the loading of its code. It uses the gallery descriptor of the real app
 * configuration and a fake platform's permissions.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/definition/appDefinition';
import { Navigator } from '../../platform/navigator/Navigator';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import type { GalleryPageDescriptor } from '../../shell/model/descriptors';
import { PageNavigator } from '../../shell/navigation/pageNavigator';
import { loadImageViewer, openImageViewer } from './openImageViewer';

const config = buildAppConfig();
const descriptor = config.pages.find((entry) => entry.entryKind === 'gallery')
  ?.descriptor as GalleryPageDescriptor;

describe('openImageViewer', () => {
  it.each([
    ['opens the viewer over the gallery', false, ['/start', '/gallery', null]],
    ['opens nothing when Back was pressed while its code loaded', true, ['/start']],
  ])('%s', async (_, back, routes) => {
    const navigator = new Navigator({ initialRoute: '/start' });
    navigator.pushNamed('/gallery');
    openImageViewer({
      pictures: descriptor.images.images,
      index: 1,
      descriptor,
      navigator,
      pageNavigator: new PageNavigator(createFakePlatform().permissions),
    });
    // Runs in the same turn as the request, so the gallery route is gone before any awaited code
    // can continue.
    if (back) navigator.pop();
    await loadImageViewer();
    // A zero timer lets promise callbacks that are already queued run before the routes are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.routes.map((route) => route.name)).toEqual(routes);
    navigator.dispose();
  });
});
