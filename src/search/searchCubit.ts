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
  /** Counts the queries that changed the state; a search answers only if no later one came. */
  #queries = 0;

  constructor(readonly engine: SearchEngine) {
    super(SearchIdle);
  }

  get lastResults(): readonly PageSearchResult[] {
    return this.#lastResults;
  }

  /**
   * Handles one query: an empty one ends the search; one of two or more
   * characters that ends in a blank is left alone (the user is between words).
   * A failed search shows as `SearchFailed` and reaches no one else. A search
   * overtaken by a later query (closing the panel ends with an empty one while
   * the last text is still being searched) leaves the state to that query.
   */
  async onSearchQuery(query: string): Promise<void> {
    if (query.length >= 2 && query.endsWith(' ')) return;
    const current = ++this.#queries;
    if (query.length === 0) {
      this.emit(SearchIdle);
      return;
    }
    try {
      this.emit(SearchResults(this.#lastResults, true));
      const results = await this.engine.searchPages(query);
      if (current !== this.#queries) return;
      this.emit(SearchResults(results, false));
      this.#lastResults = results;
    } catch {
      if (current === this.#queries) this.emit(SearchFailed);
    }
  }
}
