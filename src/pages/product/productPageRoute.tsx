import type { Navigator } from '../../platform/navigator/Navigator';
import type { ProductPageDescriptor } from '../../shell/model/descriptors';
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
