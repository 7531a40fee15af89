import type { ReactNode } from 'react';
import { useOwnedHolder } from '../platform/stateHolder';
import { PageSearchSlotContext, type PageSearchSlot } from '../shell/scaffold/pageSearchSlot';
import { PageSearchScope } from './PageSearchScope';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchPanelToggle, SearchPanelToggleContext } from './searchPanelToggle';
import { SearchServicesContext, type SearchServices } from './searchServices';
import { useSearchViews } from './searchViews';

/** The app bar with the page's search panel over it; the panel starts hidden. */
function SearchPanelOverAppBar({
  onQuery,
  panelHeight,
  children,
}: {
  onQuery: (query: string) => void;
  panelHeight: string;
  children: ReactNode;
}) {
  const toggle = useOwnedHolder(() => new SearchPanelToggle());
  const views = useSearchViews();
  return (
    <SearchPanelToggleContext.Provider value={toggle}>
      {children}
      {views && <views.SearchPanel onQuery={onQuery} panelHeight={panelHeight} />}
    </SearchPanelToggleContext.Provider>
  );
}

const pageSearchSlot: PageSearchSlot = {
  Scope: PageSearchScope,
  Panel: SearchPanelOverAppBar,
  Body: SearchCrossFade,
};

/** The page search for every page below: its services and its places in the page scaffold. */
export function PageSearchProvider({
  services,
  children,
}: {
  services: SearchServices;
  children: ReactNode;
}) {
  return (
    <SearchServicesContext.Provider value={services}>
      <PageSearchSlotContext.Provider value={pageSearchSlot}>
        {children}
      </PageSearchSlotContext.Provider>
    </SearchServicesContext.Provider>
  );
}
