// The browser tests' product page: starts the app as index.html does, then
// opens the product page of the id in the query (product-test.html?id=...),
// as a store product search result would.
import { startApp } from '../../src/app/startApp';
import { materialIcon } from '../../src/platform/icons/iconGlyph';
import { ProductPageDescriptor } from '../../src/shell/model/descriptors';
import { pushProductPage } from '../../src/store/productPageRoute';

const productId = new URLSearchParams(location.search).get('id') ?? '';

startApp({
  onNavigatorReady: (navigator) =>
    pushProductPage(
      navigator,
      new ProductPageDescriptor({
        route: '/shopifyproduct',
        icon: materialIcon(0xe59c),
        title: 'Product',
        searchType: 'none',
        keywords: [],
        showTitle: true,
        appBarActions: [],
        extraFlag: false,
        interstitialsEnabled: true,
        extraTexts: [],
        interstitialTags: [],
        extraEntries: [],
        extraFlag2: false,
        productId,
      }),
    ),
});
