import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * What a page's frame shows of the page search. The scaffold only leaves the
 * places; the search fills them (`PageSearchProvider`), so the frame does not
 * depend on it. Without one, a page has no search.
 */
export interface PageSearchSlot {
  /** The page's search state, around its app bar and body; gives them the callback that runs a query. */
  readonly Scope: ComponentType<{
    children: (forwardSearchQuery: (query: string) => void) => ReactNode;
  }>;
  /** The app bar (`children`) with the search panel over it, `panelHeight` high. */
  readonly Panel: ComponentType<{
    onQuery: (query: string) => void;
    panelHeight: string;
    children: ReactNode;
  }>;
  /** The page's body, or what the search shows in its place. */
  readonly Body: ComponentType<{ body: ReactNode }>;
}

const noSearch: PageSearchSlot = {
  Scope: ({ children }) => children(() => undefined),
  Panel: ({ children }) => children,
  Body: ({ body }) => body,
};

export const PageSearchSlotContext = createContext<PageSearchSlot>(noSearch);

export function usePageSearchSlot(): PageSearchSlot {
  return useContext(PageSearchSlotContext);
}
