import type { StoreService } from './storeService';

/**
 * Makes its value on the first read and keeps it. The store service lives in
 * a chunk loaded on demand, so its value is a promise; a failed load (the
 * chunk could not be fetched) is forgotten, so the next read tries again.
 */
export class StoreServiceProvider {
  readonly #create: () => Promise<StoreService>;
  #value: Promise<StoreService> | undefined;

  constructor(create: () => Promise<StoreService>) {
    this.#create = create;
  }

  read(): Promise<StoreService> {
    if (this.#value === undefined) {
      const value = this.#create();
      this.#value = value;
      value.catch(() => {
        if (this.#value === value) this.#value = undefined;
      });
    }
    return this.#value;
  }
}
