// Part of the start-up bundle: the store's process-wide objects, small and
// free of the GraphQL client, which is loaded with the first product page.
import type { ReactNode } from 'react';
import { requiredContext } from '../platform/requiredContext';
import { CartNotifier } from './cart/cartNotifier';
import { ReviewsFamily } from './reviewsNotifier';
import { SelectionRegistry } from './selection';
import type { StoreService } from './storeService';
import type { QueryClient } from '@tanstack/react-query';

/**
 * What the store keeps for the whole run: the store service, the product
 * pages' query cache, the cart, the product pages' selections and reviews.
 */
export interface StoreSession {
  readonly readStoreService: () => Promise<StoreService>;
  /**
   * The product pages' query cache, one for the session. Its code comes with
   * the first product page, which hands in how to make it.
   */
  queryClient(create: () => QueryClient): QueryClient;
  readonly cart: CartNotifier;
  readonly selections: SelectionRegistry;
  readonly reviews: ReviewsFamily;
}

export function createStoreSession(readStoreService: () => Promise<StoreService>): StoreSession {
  let queryClient: QueryClient | undefined;
  return {
    readStoreService,
    queryClient: (create) => (queryClient ??= create()),
    cart: new CartNotifier(readStoreService),
    selections: new SelectionRegistry(),
    reviews: new ReviewsFamily(readStoreService),
  };
}

const [StoreSessionContext, useStoreSession] = requiredContext<StoreSession>(
  'useStoreSession() used outside a StoreSessionProvider',
);
export { useStoreSession };

export function StoreSessionProvider({
  session,
  children,
}: {
  session: StoreSession;
  children: ReactNode;
}) {
  return <StoreSessionContext.Provider value={session}>{children}</StoreSessionContext.Provider>;
}
