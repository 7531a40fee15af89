import type { Navigator } from '../platform/navigator/Navigator';
import { ProductPageDescriptor } from '../shell/model/descriptors';
import { productPageDescriptor } from '../shell/model/productPageDescriptor';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import type { ProductPageOpener } from './searchServices';
import type { PageSearchResult } from './searchState';

/**
 * Opens a result's page as its tile would; a store product's page is pushed
 * straight onto the navigator.
 */
export function openSearchResult(
  result: PageSearchResult,
  navigator: Navigator,
  pageNavigator: PageNavigator,
  openProductPage: ProductPageOpener,
): Promise<void> {
  const { descriptor } = result;
  if (descriptor instanceof ProductPageDescriptor) {
    // A page of its own, not the result's descriptor.
    openProductPage(navigator, productPageDescriptor(descriptor.title, descriptor.productId));
    return Promise.resolve();
  }
  return pageNavigator.navigateFromTile(descriptor, navigator);
}
