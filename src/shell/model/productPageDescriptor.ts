import { materialIcon } from '../../platform/icons/iconGlyph';
import { ProductPageDescriptor } from './descriptors';
import { SearchType } from './searchType';

/** The fixed route of every store product page. */
export const PRODUCT_PAGE_ROUTE = '/shopifyproduct';

/**
 * The descriptor a store product page is opened with (for a product search
 * result, say): its fixed route, the shopping-cart icon, the title shown and
 * the product, nothing else set.
 */
export function productPageDescriptor(title: string, productId: string): ProductPageDescriptor {
  return new ProductPageDescriptor({
    route: PRODUCT_PAGE_ROUTE,
    icon: materialIcon(0xe59c),
    title,
    productId,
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
