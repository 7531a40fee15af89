import { loadOnce } from '../platform/loadOnce';
import type { PageEntry } from '../shell/model/entries';
import type { PageDescriptor } from '../shell/model/descriptors';
import { matchKeys } from './fuzzyMatch';
import type { PageSearchResult } from './searchState';

/** Finds pages for a query. */
export interface SearchEngine {
  searchPages(query: string): Promise<PageSearchResult[]>;
}

type FuseClass = Parameters<typeof matchKeys>[0];

/**
 * Finds the app's pages by their keywords. A page's key is its keywords joined
 * by one blank; pages without keywords are never found. Pages that share a key
 * are found together, in the order of the page list.
 */
export class PageSearchEngine implements SearchEngine {
  constructor(private readonly pages: readonly Pick<PageEntry, 'descriptor'>[]) {}

  async searchPages(query: string): Promise<PageSearchResult[]> {
    if (query === '') return [];
    // The key map is made anew for every query: the page list is short.
    const byKey = new Map<string, PageDescriptor[]>();
    for (const { descriptor } of this.pages) {
      if (descriptor.keywords.length === 0) continue;
      const key = descriptor.keywords.join(' ');
      const shared = byKey.get(key);
      if (shared) shared.push(descriptor);
      else byKey.set(key, [descriptor]);
    }
    if (byKey.size === 0) return [];
    const found = new Set<PageDescriptor>();
    for (const { key } of matchKeys(await this.#loadFuse(), [...byKey.keys()], query)) {
      for (const descriptor of byKey.get(key) ?? []) found.add(descriptor);
    }
    return [...found].map((descriptor) => ({ descriptor, imageUrl: null }));
  }

  /**
   * The fuzzy matcher's code is loaded on the first search, so it stays out of
   * the app's first load; one shared load keeps the searches in query order.
   */
  readonly #loadFuse = loadOnce((): Promise<FuseClass> =>
    import('fuse.js/basic').then((module) => module.default),
  );
}
