/** What the store tells the user about a failure: a headline and an optional hint. */
export interface StoreErrorRecord {
  readonly title: string;
  readonly message: string | null;
}

/**
 * A store failure whose text is its error record encoded as JSON
 * ("title" first, then "message"; no message is written as null), so that the
 * view that shows it can decode the record from the failure's text.
 */
export class StoreError extends Error {
  override readonly name = 'StoreError';
  readonly record: StoreErrorRecord;

  constructor(record: StoreErrorRecord, options?: ErrorOptions) {
    super(JSON.stringify({ title: record.title, message: record.message }), options);
    this.record = { title: record.title, message: record.message };
  }

  override toString(): string {
    return this.message;
  }
}

const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';

export const storeErrors = {
  notConfigured: {
    title: 'The store is not configured',
    message: 'Set the shop domain and the access token of the store in the build settings.',
  },
  network: { title: 'Network error. Failed to load product. Is the device online?', message: null },
  loadFailed: { title: 'There was an error while trying to load product', message: null },
  wrongIdFormat: {
    title: 'There was an error while trying to load product',
    message: `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`,
  },
  notFound: { title: 'The product not found', message: PRODUCT_ID_EXAMPLE },
} as const satisfies Record<string, StoreErrorRecord>;
