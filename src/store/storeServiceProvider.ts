import { loadOnce } from '../platform/loadOnce';
import type { StoreService } from './storeService';

/**
 * Makes its value on the first read and keeps it. The store service lives in
 * a chunk loaded on demand, so its value is a promise; a failed load (the
 * chunk could not be fetched) is forgotten, so the next read tries again.
 */
export class StoreServiceProvider {
  readonly read: () => Promise<StoreService>;

  constructor(create: () => Promise<StoreService>) {
    this.read = loadOnce(create);
  }
}
