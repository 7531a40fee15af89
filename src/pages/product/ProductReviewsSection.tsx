/*
 * Draws a product page's reviews area in two stages. The outer component waits until the store's
 * reviews kind is known and usable; the inner one then takes the notifier that the session holds
 * for the product id and draws by its status: a spinner, a line of text, or a header with the
 * count and a refresh button. The button calls back into that same notifier, so what is shown and
 * what is refreshed share one state.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useHolderState } from '../../platform/stateHolder';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/iconGlyph';
import { useStoreSession } from '../../store/storeSession';
import { useReviewsKind } from '../../store/storeProviders';
import { useProductTheme } from './productTheme';
import type { ReviewsNotifier } from '../../store/reviewsNotifier';

/** The product's reviews; an empty box while the store knows no reviews source. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const kind = useReviewsKind();
  // Nothing is drawn while no kind has arrived, not even a spinner. Returning here also keeps
  // ProductReviews unmounted, so no notifier is looked up without a reviews source.
  if (kind.data === undefined || kind.data === 'Unknown') return <div />;
  return <ProductReviews productId={productId} />;
}

/** The reviews by the state of the product's notifier. */
export function ProductReviews({ productId }: { productId: string }) {
  const notifier = useStoreSession().reviews.of(productId);
  const { status, reviews } = useHolderState(notifier);
  const centred = { display: 'flex', justifyContent: 'center', padding: '0 32px' } as const;
  // There is no default branch: a status added to the notifier needs its own case here, or the
  // component returns undefined.
  switch (status) {
    case 'loading':
      return (
        <div style={centred}>
          <CircularProgress thickness={4} aria-label="Loading reviews" />
        </div>
      );
    case 'none':
      return <div style={centred}>No product reviews</div>;
    case 'fail':
      return <div style={centred}>There was an error while trying to load product reviews</div>;
    case 'onGoing':
      return (
        <div style={centred}>
          <ProductReviewsHeader notifier={notifier} count={reviews?.length ?? 0} />
        </div>
      );
  }
}

function ProductReviewsHeader({ notifier, count }: { notifier: ReviewsNotifier; count: number }) {
  const theme = useProductTheme();
  // A CSS font size may also be a string or absent; only a number is taken, and anything else
  // gives 20, so text and icon keep one size.
  const size = typeof theme.s3.fontSize === 'number' ? theme.s3.fontSize : 20;
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: size }}>
      <span>{`Reviews (${count})`}</span>
      <IconButton
        aria-label="Refresh reviews"
        sx={{ p: '8px', fontSize: size }}
        onClick={() => void notifier.refreshReviews()}
      >
        <Icon icon={materialIcon(0xe514)} size={size} />
      </IconButton>
    </div>
  );
}
