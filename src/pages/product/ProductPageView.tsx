/*
 * Loads one product and lays it out as a scrolling column of sections. The outer component
 * supplies the query client and store service from the session, and the body must sit below it
 * because its product query uses them. The body registers the product's selection before any
 * section reads it, then shows a spinner, a retry view or the sections. A successful addition
 * travels back up through a callback that raises a counter, and the snack bar watches that
 * counter.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useState } from 'react';
import type { ProductPageDescriptor } from '../../shell/model/descriptors';
import { ErrorRetryView } from '../../shell/feedback/ErrorRetryView';
import type { StoreProduct } from '../../store/records/storeProduct';
import { createStoreQueryClient, StoreProviders, useProductById } from '../../store/storeProviders';
import { useStoreSession } from '../../store/storeSession';
import { AddedToCartSnackBar } from './AddedToCartSnackBar';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { ProductHeaderSection } from './ProductHeaderSection';
import { ProductImagesSection } from './ProductImagesSection';
import {
  AddToCartButton,
  ProductOptionsSection,
  ProductPriceRow,
  ProductStockText,
} from './ProductPurchase';
import { ProductReviewsSection } from './ProductReviewsSection';
import { productErrorTitle } from './productErrorTitle';
import { RecommendedProductsSection } from './RecommendedProductsSection';

export interface ProductPageViewProps {
  productId: string;
  /**
   * Passed down untouched; the recommended products section is the one that uses it.
   */
  descriptor: ProductPageDescriptor;
}

/** The store's product page: the product of `productId`, loaded from the storefront. */
export default function ProductPageView(props: ProductPageViewProps) {
  const session = useStoreSession();
  return (
    <StoreProviders
      client={session.queryClient(createStoreQueryClient)}
      readStoreService={session.readStoreService}
    >
      <ProductPageBody {...props} />
    </StoreProviders>
  );
}

/**
 * The fixed flex value keeps a gap from being squeezed when it stands in a flex column.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

function ProductPageBody({ productId, descriptor }: ProductPageViewProps) {
  // The state initialiser below serves as a step that runs during the first render, ahead of the
  // sections that read the selection; an effect would come too late for them. It does not run
  // again for a later productId on the same mounted page.
  const { selections } = useStoreSession();
  // Every page starts with an empty selection, registered under its product id.
  useState(() => selections.register(productId));
  const product = useProductById(productId);
  // A count rather than a flag: a second addition moves it from 1 to 2 and so is seen as a new
  // request, where a flag would simply stay true.
  const [addedCount, setAddedCount] = useState(0);
  // The updater form needs no outside value, so the callback keeps its identity for the life of
  // the page.
  const showAddedToCart = useCallback(() => setAddedCount((count) => count + 1), []);

  let content;
  // The order matters: only after pending and error are ruled out is product.data known to be
  // present.
  if (product.isPending) {
    content = <CircularProgress thickness={4} aria-label="Loading product" />;
  } else if (product.isError) {
    // The promise from refetch is dropped because its outcome comes back through the query's own
    // state, which this component renders.
    content = (
      <ErrorRetryView
        title={productErrorTitle(product.error)}
        onRetry={() => void product.refetch()}
      />
    );
  } else {
    content = (
      <ProductSections
        product={product.data}
        descriptor={descriptor}
        showAddedToCart={showAddedToCart}
      />
    );
  }
  // The automatic vertical margins centre short content such as the spinner. When the sections are
  // taller than the page they shrink to zero, so the top can still be scrolled to; centring by
  // justifyContent would cut it off.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          margin: 'auto 0',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {content}
      </div>
      <AddedToCartSnackBar requested={addedCount} />
    </div>
  );
}

/**
 * Runs only with a loaded product. The sections are given the product but not the chosen options:
 * those that depend on the choice read it themselves, so a tap in the options needs no wiring
 * here.
 */
function ProductSections({
  product,
  descriptor,
  showAddedToCart,
}: {
  product: StoreProduct;
  descriptor: ProductPageDescriptor;
  showAddedToCart: () => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        minWidth: 0,
      }}
    >
      <ProductImagesSection product={product} />
      {gap(24)}
      <ProductHeaderSection product={product} />
      <div style={{ padding: '8px 32px 0 32px' }}>
        <ProductStockText product={product} />
      </div>
      {gap(16)}
      <ProductOptionsSection product={product} />
      {gap(32)}
      <ProductPriceRow product={product} />
      {gap(24)}
      <div style={{ width: '100%' }}>
        <AddToCartButton product={product} showAddedToCart={showAddedToCart} />
      </div>
      {gap(24)}
      <ProductDescriptionSection descriptionHtml={product.descriptionHtml} />
      {gap(24)}
      <ProductReviewsSection productId={product.id} />
      {gap(24)}
      <RecommendedProductsSection product={product} descriptor={descriptor} />
      {gap(24)}
    </div>
  );
}
