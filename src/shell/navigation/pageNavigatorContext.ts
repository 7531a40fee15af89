import { createContext, useContext } from 'react';
import type { PageNavigator } from './pageNavigator';

export const PageNavigatorContext = createContext<PageNavigator | null>(null);

export function usePageNavigator(): PageNavigator {
  const pageNavigator = useContext(PageNavigatorContext);
  if (!pageNavigator)
    throw new Error('usePageNavigator() used outside a PageNavigatorContext provider');
  return pageNavigator;
}
