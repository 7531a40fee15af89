import { useHolderState } from '../../platform/stateHolder';
import type { StoreProduct } from '../../store/records/storeProduct';
import { useStoreSession } from '../../store/storeSession';
import { joinSelection, VariantSelection, type SelectedProductOption } from '../../store/selection';

/**
 * The current selection of a product's page, looked up by the product's id on
 * every render; the caller re-renders whenever the list is replaced.
 */
export function useProductSelection(product: StoreProduct) {
  const state = useStoreSession().selections.of(product.id);
  const selection: readonly SelectedProductOption[] = useHolderState(state);
  const joined = joinSelection(selection);
  return { state, selection, joined, variants: new VariantSelection(joined, product) };
}
