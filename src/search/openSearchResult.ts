import { materialIcon } from '../platform/icons/iconGlyph';
import type { Navigator } from '../platform/navigator/Navigator';
import { ProductPageDescriptor } from '../shell/model/descriptors';
import { SearchType } from '../shell/model/searchType';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import type { ProductPageOpener } from './searchServices';
import type { PageSearchResult } from './searchState';

const PRODUCT_PAGE_ROUTE = '/shopifyproduct';

/** The descriptor a product page is opened with: a page of its own, not the result's. */
export function productPageDescriptorFor(result: ProductPageDescriptor): ProductPageDescriptor {
  return new ProductPageDescriptor({
    route: PRODUCT_PAGE_ROUTE,
    icon: materialIcon(0xe59c),
    title: result.title,
    productId: result.productId,
    searchType: SearchType.none,
    keywords: [],
    showTitle: true,
    appBarActions: [],
    extraFlag: false,
    interstitialsEnabled: true,
    extraTexts: [],
    interstitialTags: [],
    extraEntries: [],
    extraFlag2: false,
  });
}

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
    openProductPage(navigator, productPageDescriptorFor(descriptor));
    return Promise.resolve();
  }
  return pageNavigator.navigateFromTile(descriptor, navigator);
}
