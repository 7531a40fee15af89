import type { Navigator } from '../platform/navigator/Navigator';
import type { ProductPageDescriptor } from '../shell/model/descriptors';
import { NotFoundPage } from '../shell/routes/PlainPage';
import { PageScaffold } from '../shell/scaffold/PageScaffold';

/**
 * Pushes the store's product page for the descriptor onto the navigator.
 * Until the product page view lands, the frame shows "page not found".
 */
export function pushProductPage(navigator: Navigator, descriptor: ProductPageDescriptor): void {
  navigator.push(function ProductPageRoute() {
    return <PageScaffold descriptor={descriptor} body={<NotFoundPage />} />;
  });
}
