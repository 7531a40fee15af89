import { StateHolder } from '../platform/stateHolder';
import type { StoreProduct } from './records/storeProduct';
import type { StoreProductVariant } from './records/storeProductVariant';

/** One chosen option value of a product page. */
export interface SelectedProductOption {
  /** The `id` of the product option. */
  readonly optionId: string;
  readonly value: string;
  /** The option's position in the product's option list, from 0. */
  readonly optionIndex: number;
}

/**
 * A product page's chosen options: at most one entry per option, sorted by
 * option index. The option chips replace the whole list on every tap.
 */
export class SelectionState extends StateHolder<readonly SelectedProductOption[]> {
  constructor() {
    super([]);
  }

  set(selection: readonly SelectedProductOption[]): void {
    this.emit(selection);
  }
}

/**
 * The selection state of every product id for the whole run. A product page
 * registers a fresh, empty selection for its id when it opens; entries are
 * never removed, so an earlier page of the same product reads the newer entry.
 */
export class SelectionRegistry {
  readonly #entries = new Map<string, SelectionState>();

  /** Registers a new empty selection under `productId`, replacing any entry there. */
  register(productId: string): SelectionState {
    const state = new SelectionState();
    this.#entries.set(productId, state);
    return state;
  }

  /** The selection of `productId`; one is registered when there is none yet. */
  of(productId: string): SelectionState {
    return this.#entries.get(productId) ?? this.register(productId);
  }
}

/** The values of a selection joined with " / ", as the storefront titles a variant. */
export function joinSelection(selection: readonly SelectedProductOption[]): string {
  return selection.map((entry) => entry.value).join(' / ');
}

/** The selection after choosing `entry`: it replaces the entry of its option, kept sorted. */
export function withOption(
  selection: readonly SelectedProductOption[],
  entry: SelectedProductOption,
): SelectedProductOption[] {
  const next = [...selection];
  const at = next.findIndex((e) => e.optionId === entry.optionId);
  if (at >= 0) next[at] = entry;
  else next.push(entry);
  return next.sort((a, b) => a.optionIndex - b.optionIndex);
}

const DEFAULT_TITLE = 'Default Title';

/**
 * Which variant a joined selection names. A variant matches when its title is
 * the joined selection, or "Default Title" (the one variant of a product
 * without options); when several match, the last in the store's order counts.
 */
export class VariantSelection {
  readonly #selected: StoreProductVariant | undefined;

  constructor(joinedSelection: string, product: StoreProduct) {
    this.#selected = product.variants.findLast(
      (variant) => variant.title === joinedSelection || variant.title === DEFAULT_TITLE,
    );
  }

  get hasSelectedVariant(): boolean {
    return this.#selected !== undefined;
  }

  /** A variant without a stated stock counts as none in stock. */
  get isSelectedVariantInStock(): boolean {
    return (this.#selected?.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the matching variant; the empty text when none matches. */
  get selectedVariantId(): string {
    return this.#selected?.id ?? '';
  }

  get canAddSelectedVariant(): boolean {
    return this.hasSelectedVariant && this.isSelectedVariantInStock;
  }

  /** The matching variant, if any. */
  get selectedVariant(): StoreProductVariant | undefined {
    return this.#selected;
  }
}
