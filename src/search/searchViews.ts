import { useEffect, useState } from 'react';
import { loadOnce } from '../platform/loadOnce';
import { reportUncaughtError } from '../platform/uncaughtErrors';
import type { SearchPanel } from './SearchPanel';
import type { SearchResultsView } from './SearchResultsView';

interface SearchViews {
  readonly SearchPanel: typeof SearchPanel;
  readonly SearchResultsView: typeof SearchResultsView;
}

// The search panel and its results draw with the UI kit, which the start page
// does without: their code is fetched when the first page with a search is
// drawn. Both are hidden until the user searches, so that page shows at once
// all the same; a failed load is reported, and the next page tries again.
let loadedViews: SearchViews | null = null;

/** Loads the search's views, once while it works. */
export const loadSearchViews = loadOnce(() =>
  Promise.all([import('./SearchPanel'), import('./SearchResultsView')]).then(
    ([{ SearchPanel }, { SearchResultsView }]) =>
      (loadedViews = { SearchPanel, SearchResultsView }),
    (error: unknown) => {
      reportUncaughtError(error);
      throw error;
    },
  ),
);

/** The search's views once their code is in; null until then. */
export function useSearchViews(): SearchViews | null {
  const [views, setViews] = useState(loadedViews);
  useEffect(() => {
    if (views) return;
    let live = true;
    loadSearchViews().then(
      (loaded) => live && setViews(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}
