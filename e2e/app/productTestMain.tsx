// The browser tests' product page: starts the app as index.html does, then
// opens the product page of the id in the query (product-test.html?id=...),
// as a store product search result would.
import { startApp } from '../../src/app/startApp';
import { productPageDescriptor } from '../../src/shell/model/productPageDescriptor';
import { pushProductPage } from '../../src/pages/product/productPageRoute';

const productId = new URLSearchParams(location.search).get('id') ?? '';

startApp({
  onNavigatorReady: (navigator) =>
    pushProductPage(navigator, productPageDescriptor('Product', productId)),
});
