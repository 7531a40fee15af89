import type { StoreService } from '../storeService';

/** One variant in the cart. */
export interface CartLine {
  quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; not changed later. */
  readonly price: number;
  /** The variant's stock at the last addition; 0 when the storefront states none. */
  availableQuantity: number;
}

/** `none` until an addition has succeeded, then `success` for the life of the cart. */
export type StateButtonCheckout = 'none' | 'success';

/**
 * The cart: the variants the user added, with a quantity each, checked
 * against the stock the storefront reports at the moment of each addition.
 * Listeners are called back synchronously, in the order they were added.
 */
export class CartNotifier {
  readonly #readStoreService: () => Promise<StoreService>;
  readonly #listeners: (() => void)[] = [];
  readonly #lines: CartLine[] = [];
  #status: StateButtonCheckout = 'none';

  /** `readStoreService`: the store service, read once per addition. */
  constructor(readStoreService: () => Promise<StoreService>) {
    this.#readStoreService = readStoreService;
  }

  get lines(): readonly Readonly<CartLine>[] {
    return this.#lines;
  }

  get status(): StateButtonCheckout {
    return this.#status;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.push(listener);
    return () => {
      const at = this.#listeners.indexOf(listener);
      if (at >= 0) this.#listeners.splice(at, 1);
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Adds one item of a variant after fetching the product anew for its
   * current stock, and resolves to whether this addition changed a line (a
   * variant the product does not have changes none). Fails, with the
   * failure's own message, when the stock does not allow it or the product
   * cannot be loaded.
   */
  async addToCart(productId: string, variantId: string): Promise<boolean> {
    try {
      let added = false;
      if (this.#findLine(variantId)) this.#notify();
      const service = await this.#readStoreService();
      const [product] = await service.fetchProductsByIds([productId]);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        // Looked up after the fetch: an addition that was waiting at the same
        // time may have made the line meanwhile, and both must count on it.
        const line = this.#findLine(variantId);
        const wanted = (line?.quantity ?? 0) + 1;
        if (wanted > available) {
          throw new Error(`The desired quantity ${wanted} is not available. Max is ${available}`);
        }
        if (line) {
          line.quantity = wanted;
          line.availableQuantity = available;
        } else {
          this.#lines.push({
            quantity: 1,
            variantId,
            price: variant.priceV2.amount,
            availableQuantity: available,
          });
        }
        added = true;
        if (this.#status === 'none' && this.#lines.length > 0) this.#status = 'success';
      }
      this.#notify();
      return added;
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }

  #findLine(variantId: string): CartLine | undefined {
    return this.#lines.find((line) => line.variantId === variantId);
  }
}
