import { useCallback, type ReactNode } from 'react';
import { useOwnedHolder } from '../platform/stateHolder';
import { SearchCubit } from './searchCubit';
import { SearchCubitContext, useSearchServices } from './searchServices';

export interface PageSearchScopeProps {
  /** Builds the page's header and body, given the callback that runs a query. */
  children: (forwardSearchQuery: (query: string) => void) => ReactNode;
}

/** The page's own search state, for as long as the page is shown. */
export function PageSearchScope({ children }: PageSearchScopeProps) {
  const { engine } = useSearchServices();
  const cubit = useOwnedHolder(() => new SearchCubit(engine));
  const forwardSearchQuery = useCallback(
    (query: string) => void cubit.onSearchQuery(query),
    [cubit],
  );
  return (
    <SearchCubitContext.Provider value={cubit}>
      {children(forwardSearchQuery)}
    </SearchCubitContext.Provider>
  );
}
