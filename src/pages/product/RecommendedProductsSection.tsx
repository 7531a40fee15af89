/*
 * Loads the recommendations for one product and lays them out as a strip of cards that scrolls
 * sideways. Data runs downwards: the section queries by product id, each tile adds the navigation,
 * and the card draws the picture, title and price without knowing where a tap leads. A tap pushes
 * another product page whose descriptor is derived from the current page's, so that page can show
 * its own recommendations and the chain can go on.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/iconGlyph';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import type { ProductPageDescriptor } from '../../shell/model/descriptors';
import { pushProductPage } from './productPageRoute';
import type { StoreProduct } from '../../store/records/storeProduct';
import type { StoreProductVariant } from '../../store/records/storeProductVariant';
import { useProductRecommendations } from '../../store/storeProviders';
import { NetworkImage } from './NetworkImage';
import { PriceTexts } from './PriceTexts';
import { currencySymbolFor } from './priceText';
import { atOpacity, css, useProductTheme } from './productTheme';

/** "RECOMMENDED" and the strip of products recommended with this one. */
export function RecommendedProductsSection({
  product,
  descriptor,
}: {
  product: StoreProduct;
  /**
   * The descriptor of the page being shown. A tapped card derives the next page's descriptor from
   * it through withChanges, naming only the new product id.
   */
  descriptor: ProductPageDescriptor;
}) {
  const theme = useProductTheme();
  const recommendations = useProductRecommendations(product.id);
  // The order of the checks matters: data is read only once the query is neither pending nor
  // failed. Keys join index and id, so a product recommended twice still gets two distinct keys.
  // An empty list leaves the strip at its full 300 px with no cards in it.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      <h2 style={{ ...theme.s3, margin: 0, padding: '0 0 24px 32px' }}>RECOMMENDED</h2>
      {recommendations.isPending ? (
        <div style={{ alignSelf: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading recommended products" />
        </div>
      ) : recommendations.isError ? (
        <p style={{ margin: 0, padding: '0 32px' }}>{`Error: ${String(recommendations.error)}`}</p>
      ) : (
        <div
          data-testid="recommended-strip"
          style={{
            width: '100%',
            height: 300,
            boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.15)',
            overflowX: 'auto',
            overflowY: 'hidden',
            display: 'flex',
            padding: '0 24px',
            boxSizing: 'border-box',
          }}
        >
          {recommendations.data.map((recommended, index) => (
            <ProductCardTile
              key={`${index}-${recommended.id}`}
              product={recommended}
              descriptor={descriptor}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Holds a card at 45% of the viewport's width. With no grow and no shrink, tiles are not squeezed
 * to fit but overflow and scroll: in a 400 px viewport a tile takes 180 px plus its 4 px margin,
 * so three need 552 px.
 */
function ProductCardTile({
  product,
  descriptor,
}: {
  product: StoreProduct;
  descriptor: ProductPageDescriptor;
}) {
  const navigator = useNavigator();
  return (
    <div style={{ flex: '0 0 45vw', width: '45vw', marginLeft: 4, height: '100%' }}>
      <ProductCard
        product={product}
        onTap={() => pushProductPage(navigator, descriptor.withChanges({ productId: product.id }))}
      />
    </div>
  );
}

/**
 * Fills the picture's box by cropping rather than stretching; as a block it leaves no inline gap
 * beneath it.
 */
const cardImageStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/**
 * The card's height gives back its own 10 px margins above and below, so in a 300 px tile it is
 * 280 px high. Title, price and spacers take their natural height and the picture gets the rest;
 * its minHeight of 0 lets it shrink below its natural size instead of pushing the text out of the
 * card.
 */
export function ProductCard({ product, onTap }: { product: StoreProduct; onTap: () => void }) {
  const theme = useProductTheme();
  // Both lists may be empty. Without an image the URL and alt text become empty strings; without a
  // variant the price row is left out.
  const image = product.images[0];
  const variant = product.variants[0];
  // The price uses the title's text style made 200 heavier, so 400 becomes 600. This needs a
  // weight in s4 that converts to a number.
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <NetworkImage
            url={image?.url ?? ''}
            alt={image?.altText ?? ''}
            style={cardImageStyle}
            error={<Icon icon={materialIcon(0xf11f)} size={56} label="No picture" />}
          />
        </div>
        <div style={{ height: 8 }} />
        <ProductCardTitle title={product.title} style={{ ...theme.s4, color: css(theme.t3) }} />
        <div style={{ height: 8 }} />
        {variant && (
          <ProductCardPrice
            variant={variant}
            style={{
              ...theme.s4,
              fontWeight: Number(theme.s4.fontWeight ?? 400) + 200,
              color: css(theme.t1),
            }}
          />
        )}
        <div style={{ height: 12 }} />
      </CardActionArea>
    </Card>
  );
}

/**
 * Cuts a long title after two lines. The box display, the orientation, the line clamp and the
 * hidden overflow work only together. A one-line title takes less height, which goes to the
 * picture.
 */
function ProductCardTitle({ title, style }: { title: string; style: CSSProperties }) {
  return (
    <div
      style={{
        ...style,
        padding: '0 16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {title}
    </div>
  );
}

/**
 * A missing compare-at price is passed on as null. The font family comes after the spread style so
 * that it wins over the one in the theme's style.
 */
function ProductCardPrice({
  variant,
  style,
}: {
  variant: StoreProductVariant;
  style: CSSProperties;
}) {
  const theme = useProductTheme();
  return (
    <div style={{ padding: '0 16px', display: 'flex' }}>
      <PriceTexts
        symbol={currencySymbolFor(variant.priceV2.currencyCode)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount ?? null}
        style={{ ...style, fontFamily: '"Roboto", sans-serif' }}
        struckColor={atOpacity(theme.t3, 0.3)}
      />
    </div>
  );
}
