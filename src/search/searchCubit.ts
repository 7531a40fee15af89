import { StateHolder } from '../platform/stateHolder';
import type { SearchEngine } from './searchEngine';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  type PageSearchResult,
  type SearchState,
} from './searchState';

/** A page's search: runs each query through the engine and holds what it found. */
export class SearchCubit extends StateHolder<SearchState> {
  /** The results of the last search that succeeded. */
  #lastResults: readonly PageSearchResult[] = [];

  constructor(readonly engine: SearchEngine) {
    super(SearchIdle);
  }

  get lastResults(): readonly PageSearchResult[] {
    return this.#lastResults;
  }

  /**
   * Handles one query: an empty one ends the search; one of two or more
   * characters that ends in a blank is left alone (the user is between words).
   * A failed search shows as `SearchFailed` and reaches no one else.
   */
  async onSearchQuery(query: string): Promise<void> {
    if (query.length === 0) {
      this.emit(SearchIdle);
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(SearchResults(this.#lastResults, true));
      const results = await this.engine.searchPages(query);
      this.emit(SearchResults(results, false));
      this.#lastResults = results;
    } catch {
      this.emit(SearchFailed);
    }
  }
}
