import type { Navigator } from '../../platform/navigator/Navigator';
import { ProductPageDescriptor } from '../../shell/model/descriptors';
import { lazyPage } from '../../shell/routes/lazyPage';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';

// The product page and everything it needs (the GraphQL client, the query
// cache, the carousel) are loaded with the first product page.
const ProductPageView = lazyPage(() => import('./ProductPageView'));

/**
 * Pushes the product page of `descriptor.productId` as a page route: the page
 * scaffold over the descriptor with the product page as its body.
 */
export function pushProductPage(navigator: Navigator, descriptor: ProductPageDescriptor): void {
  navigator.push(function ProductPageRoute() {
    return (
      <PageScaffold
        descriptor={descriptor}
        body={<ProductPageView productId={descriptor.productId} descriptor={descriptor} />}
      />
    );
  });
}

/** The same page descriptor (title, icon, theme and all) for another product. */
export function withProductId(
  descriptor: ProductPageDescriptor,
  productId: string,
): ProductPageDescriptor {
  return new ProductPageDescriptor({
    route: descriptor.route,
    icon: descriptor.icon,
    title: descriptor.title,
    searchType: descriptor.searchType,
    extraText: descriptor.extraText,
    subtitle: descriptor.subtitle,
    keywords: descriptor.keywords,
    leadingButton: descriptor.leadingButton,
    showTitle: descriptor.showTitle,
    appBarActions: descriptor.appBarActions,
    pageTheme: descriptor.pageTheme,
    extraFlag: descriptor.extraFlag,
    interstitialsEnabled: descriptor.interstitialsEnabled,
    extraTexts: descriptor.extraTexts,
    interstitialTags: descriptor.interstitialTags,
    extraEntries: descriptor.extraEntries,
    marker: descriptor.marker,
    extraFlag2: descriptor.extraFlag2,
    productId,
  });
}
