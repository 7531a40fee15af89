import type { PageDescriptor } from '../shell/model/descriptors';

/** One page found by a search; `imageUrl` is shown beside it when present. */
export interface PageSearchResult {
  readonly descriptor: PageDescriptor;
  readonly imageUrl: string | null;
}

/**
 * The state of a page's search: `idle` (no search), `results` (a search is
 * running, while `loading`, or has finished) or `failed` (the last search
 * failed). States compare by value.
 */
export interface SearchState {
  readonly kind: 'idle' | 'results' | 'failed';
  readonly results: readonly PageSearchResult[];
  readonly loading: boolean;
}

export const SearchIdle: SearchState = Object.freeze({ kind: 'idle', results: [], loading: false });

export const SearchFailed: SearchState = Object.freeze({
  kind: 'failed',
  results: [],
  loading: false,
});

export function SearchResults(results: readonly PageSearchResult[], loading: boolean): SearchState {
  return { kind: 'results', results, loading };
}
