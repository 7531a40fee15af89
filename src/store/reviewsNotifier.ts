import { StateHolder } from '../platform/stateHolder';
import type { StoreService } from './storeService';

/** `loading`: the first page loads; `onGoing`: reviews are shown or a later page loads. */
export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail';

export interface ProductReview {
  readonly author: string;
  readonly text: string;
}

export interface ReviewsState {
  readonly status: StateLoadingProductsReviews;
  /** null until a load has set it; always set while the status is `onGoing`. */
  readonly reviews: readonly ProductReview[] | null;
}

/** Loads one page of a product's reviews; an empty page means there are no more. */
export type ReviewsPageSource = (
  service: StoreService,
  productId: string,
  page: number,
) => Promise<readonly ProductReview[]>;

/** The store has no reviews source: every product has none. */
export const noReviews: ReviewsPageSource = () => Promise.resolve([]);

/** The reviews of one product, loaded page by page; the first load starts at once. */
export class ReviewsNotifier extends StateHolder<ReviewsState> {
  readonly productId: string;
  #page = 1;
  readonly #readStoreService: () => Promise<StoreService>;
  readonly #source: ReviewsPageSource;

  constructor(
    productId: string,
    readStoreService: () => Promise<StoreService>,
    source: ReviewsPageSource = noReviews,
  ) {
    super({ status: 'loading', reviews: null });
    this.productId = productId;
    this.#readStoreService = readStoreService;
    this.#source = source;
    void this.loadReviews();
  }

  get page(): number {
    return this.#page;
  }

  async loadReviews(): Promise<void> {
    const reviews = this.state.reviews;
    this.emit({ status: this.#page === 1 ? 'loading' : 'onGoing', reviews: reviews ?? [] });
    try {
      const service = await this.#readStoreService();
      const loaded = await this.#source(service, this.productId, this.#page);
      const all = this.#page === 1 ? loaded : [...(reviews ?? []), ...loaded];
      if (all.length === 0) {
        this.emit({ status: 'none', reviews: all });
        return;
      }
      if (loaded.length > 0) this.#page += 1;
      this.emit({ status: 'onGoing', reviews: all });
    } catch {
      this.emit({ status: 'fail', reviews: this.state.reviews });
    }
  }

  async refreshReviews(): Promise<void> {
    this.#page = 1;
    this.emit({ status: 'loading', reviews: this.state.reviews });
    await this.loadReviews();
  }
}

/** One `ReviewsNotifier` per product id, made on first use and kept for the run. */
export class ReviewsFamily {
  readonly #notifiers = new Map<string, ReviewsNotifier>();

  constructor(
    private readonly readStoreService: () => Promise<StoreService>,
    private readonly source: ReviewsPageSource = noReviews,
  ) {}

  of(productId: string): ReviewsNotifier {
    let notifier = this.#notifiers.get(productId);
    if (!notifier) {
      notifier = new ReviewsNotifier(productId, this.readStoreService, this.source);
      this.#notifiers.set(productId, notifier);
    }
    return notifier;
  }
}
