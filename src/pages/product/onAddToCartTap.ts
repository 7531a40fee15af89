import type { StoreProduct } from '../../store/records/storeProduct';
import type { CartNotifier } from '../../store/cart/cartNotifier';

/**
 * The add-to-cart button's tap: adds the selected variant (the product's first
 * variant when none is selected) and confirms when this tap added an item: the
 * cart's status stays `success` after a first addition, so it cannot tell
 * whether a later tap added anything. A failed addition fails the returned
 * promise and shows nothing.
 */
export async function onAddToCartTap(
  product: StoreProduct,
  selectedVariantId: string,
  cart: CartNotifier,
  showAddedToCart: () => void,
): Promise<void> {
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  if (await cart.addToCart(product.id, variantId)) showAddedToCart();
}
