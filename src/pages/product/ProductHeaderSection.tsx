/*
 * Draws two lines of text from the loaded product: the first collection's title, faded, above the
 * product title as a level-one heading cut after two lines. It holds no state.
 */
import type { StoreProduct } from '../../store/records/storeProduct';
import { atAlpha, useProductTheme } from './productTheme';

/** The first collection's title over the product's title. */
export function ProductHeaderSection({ product }: { product: StoreProduct }) {
  const theme = useProductTheme();
  // The upper line keeps one line's height even when collections is empty, so the title below does
  // not move up.
  return (
    <div
      style={{
        padding: '0 32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <div style={{ ...theme.s5, color: atAlpha(theme.t2, 90), minHeight: '1lh' }}>
        {product.collections[0]?.title ?? ''}
      </div>
      <div style={{ height: 16 }} />
      <h1
        style={{
          ...theme.s2,
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          minWidth: 0,
        }}
      >
        {product.title}
      </h1>
    </div>
  );
}
