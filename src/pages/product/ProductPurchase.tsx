/*
 * Lets a shopper choose a product's options and add the matching variant to the cart. A tap on a
 * chip writes a new selection into the state behind useProductSelection. The stock text, price and
 * cart button call the same hook and derive what they show from the variant it finds, so they
 * change together without passing anything to each other. The button then hands the variant's id
 * and the session's cart to onAddToCartTap.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { developerLog } from '../../platform/log';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import { onAddToCartTap } from './onAddToCartTap';
import type { StoreProduct } from '../../store/records/storeProduct';
import type { StoreProductOption } from '../../store/records/storeProductOption';
import { useStoreSession } from '../../store/storeSession';
import { PriceTexts } from './PriceTexts';
import { productCurrencySymbol } from './priceText';
import { atOpacity, css, useProductTheme } from './productTheme';
import { withOption } from '../../store/selection';
import { useProductSelection } from './useProductSelection';

/** How far the chips' shadow reaches beyond them: 4 down plus its blur of 40. */
const CHIP_SHADOW_ROOM = 44;

/**
 * Eight hex digits with the opacity first: ff is opaque, followed by red, green and blue. They go
 * through css before use in a style.
 */
const RED = 0xfff44336;
const GREEN = 0xff4caf50;

/** Whether the product has only the storefront's placeholder option ("Title": "Default Title"). */
function hasOnlyPlaceholderOption(product: StoreProduct): boolean {
  // Name and first value must both match, so a real option called "Title" whose first value is
  // "Large" still gets its chips.
  return product.options.some((o) => o.name === 'Title' && o.values[0] === 'Default Title');
}

export function ProductOptionsSection({ product }: { product: StoreProduct }) {
  // The empty element takes the section's place, and the page's gaps around it remain.
  if (hasOnlyPlaceholderOption(product)) return <div />;
  // An option's position in the product is passed down as its index and stored with each choice
  // made in it.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id} product={product} option={option} optionIndex={index} />
      ))}
    </div>
  );
}

function ProductOptionRow({
  product,
  option,
  optionIndex,
}: {
  product: StoreProduct;
  option: StoreProductOption;
  optionIndex: number;
}) {
  const theme = useProductTheme();
  // The values double as React keys, so they have to be distinct within one option.
  return (
    <div style={{ width: '100%' }}>
      <div style={{ ...theme.s5, padding: '16px 32px' }}>{option.name}</div>
      {/* The strip scrolls sideways; its padding, taken back by the margin, leaves
          the chips' shadow room inside its clip without making the row taller. */}
      <div
        style={{
          overflowX: 'auto',
          overflowY: 'hidden',
          width: '100%',
          padding: `${CHIP_SHADOW_ROOM}px 0`,
          margin: `-${CHIP_SHADOW_ROOM}px 0`,
        }}
      >
        {/* Equal columns over the widest chip's width: every chip is as wide as it. */}
        <div
          role="radiogroup"
          aria-label={option.name}
          style={{
            display: 'grid',
            width: 'max-content',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            alignItems: 'center',
            padding: '0 24px',
          }}
        >
          {option.values.map((value) => (
            <ProductOptionChip
              key={value}
              product={product}
              optionId={option.id}
              value={value}
              optionIndex={optionIndex}
            />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}

function ProductOptionChip({
  product,
  optionId,
  value,
  optionIndex,
}: {
  product: StoreProduct;
  optionId: string;
  value: string;
  optionIndex: number;
}) {
  const theme = useProductTheme();
  const muiTheme = useTheme();
  const { state, selection } = useProductSelection(product);
  // Looked up by option id, not by position, since the selection can hold entries for only some of
  // the options. Until this option has an entry, its chips stay unmarked.
  const current = selection.find((entry) => entry.optionId === optionId)?.value ?? '';
  const selected = current === value;
  const onTap = () => {
    // Builds on the whole current selection, so choices in other options are kept. Tapping Sand
    // after Navy leaves one Colour entry, not two.
    const next = withOption(state.state, { optionId, value, optionIndex });
    // The page test compares this text exactly, so its wording and the order of the fields matter.
    developerLog(`options: ${JSON.stringify(next)}`);
    state.set(next);
  };
  // An unselected chip has a transparent border of the same 1px, so selecting it does not change
  // its size or shift its neighbours.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        // The page's text, not the browser's button font; one line.
        ...muiTheme.typography.body1,
        whiteSpace: 'nowrap',
        margin: '0 8px',
        borderRadius: '5px',
        background: css(theme.t5),
        border: selected ? `1px solid ${css(theme.t4)}` : '1px solid transparent',
        boxShadow: `5px 4px 40px 0 ${atOpacity(theme.t2, 0.1)}`,
        padding: '16px',
        justifyContent: 'center',
      }}
    >
      {value}
    </ButtonBase>
  );
}

export function ProductStockText({ product }: { product: StoreProduct }) {
  const { variants } = useProductSelection(product);
  // Whether a variant is selected is asked first, because stock means nothing without one. A
  // two-option product with nothing chosen therefore reads "Select product option", not "Not In
  // Stock".
  const [text, color] = !variants.hasSelectedVariant
    ? ['Select product option', RED]
    : variants.isSelectedVariantInStock
      ? ['In Stock', GREEN]
      : ['Not In Stock', RED];
  return (
    <Typography component="p" sx={{ color: css(color), m: 0 }} data-testid="stock-text">
      {text}
    </Typography>
  );
}

/** The price of the selected variant (the first variant's until one is selected). */
export function ProductPriceRow({ product }: { product: StoreProduct }) {
  const theme = useProductTheme();
  const { variants } = useProductSelection(product);
  // Before a choice the shirt in the page test shows its first variant's 49 with 59 struck
  // through; S and Navy then switch it to 19.99.
  const variant = variants.selectedVariant ?? product.variants[0];
  // Reached only when the product has no variants at all.
  if (!variant) return null;
  // The compare-at amount is passed on as it is, with null for none. Whether it appears is settled
  // further down: an equal amount, for instance, is not shown.
  return (
    <div style={{ padding: '0 32px', display: 'flex', alignItems: 'flex-end' }}>
      <PriceTexts
        symbol={productCurrencySymbol(product)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount ?? null}
        style={{ ...theme.s1, color: css(theme.t1) }}
        struckColor={atOpacity(theme.t2, 0.3)}
      />
    </div>
  );
}

export function AddToCartButton({
  product,
  showAddedToCart,
}: {
  product: StoreProduct;
  showAddedToCart: () => void;
}) {
  const theme = useProductTheme();
  const { cart } = useStoreSession();
  const { variants } = useProductSelection(product);
  // Uses the same order of questions as the stock text, so the two agree. The label does not
  // disable the button; canAddSelectedVariant does that separately.
  const label = !variants.hasSelectedVariant
    ? 'SELECT PRODUCT OPTION'
    : variants.isSelectedVariantInStock
      ? 'ADD TO CART'
      : 'NOT IN STOCK';
  // Taken during render, so a tap adds the variant whose price and label were on screen.
  const selectedVariantId = variants.selectedVariantId;
  const onTap = () => {
    // A failed addition shows nothing here; it ends with the app's uncaught errors.
    onAddToCartTap(product, selectedVariantId, cart, showAddedToCart).catch(reportUncaughtError);
  };
  // The disabled style repeats the normal background, which Material UI would otherwise turn grey,
  // and only the label fades, to 0.6.
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column' }}>
      <Button
        variant="contained"
        disabled={!variants.canAddSelectedVariant}
        onClick={onTap}
        sx={{
          width: '100%',
          maxWidth: 500,
          height: 60,
          fontSize: 20,
          background: css(theme.t4),
          color: css(theme.t6),
          '&.Mui-disabled': { background: css(theme.t4), color: atOpacity(theme.t6, 0.6) },
        }}
      >
        {label}
      </Button>
    </Box>
  );
}
