import type { Navigator } from '../platform/navigator/Navigator';
import { requiredContext } from '../platform/requiredContext';
import type { ProductPageDescriptor } from '../shell/model/descriptors';
import type { SearchCubit } from './searchCubit';
import type { SearchEngine } from './searchEngine';

/** Pushes the store's product page for the descriptor onto the navigator. */
export type ProductPageOpener = (navigator: Navigator, descriptor: ProductPageDescriptor) => void;

/** What every page's search works with; made once for the app. */
export interface SearchServices {
  readonly engine: SearchEngine;
  /** The store's product page; the root hands it in, as the store builds on the search. */
  readonly openProductPage: ProductPageOpener;
}

export const [SearchServicesContext, useSearchServices] = requiredContext<SearchServices>(
  'useSearchServices() used outside a SearchServicesContext',
);

/** The search of the page that holds the calling view. */
export const [SearchCubitContext, useSearchCubit] = requiredContext<SearchCubit>(
  'useSearchCubit() used outside a page scaffold',
);
