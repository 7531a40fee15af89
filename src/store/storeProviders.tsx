import { QueryClient, QueryClientProvider, queryOptions, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { StoreProduct } from './records/storeProduct';
import { storeServiceProvider } from './storeServiceProvider';

/**
 * The store's keyed async families. A value is kept per key and shared by
 * every view that watches it, a failure included; it is loaded again only when
 * it is refreshed ("Try again"). Nothing is retried by itself: not on a
 * failure, not when a second view watches the key, not when the window gets
 * the focus back or the device comes back online.
 */
export function createStoreQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
      },
    },
  });
}

let sharedClient: QueryClient | undefined;

/** The one query client of the run, made on first use. */
export function storeQueryClient(): QueryClient {
  sharedClient ??= createStoreQueryClient();
  return sharedClient;
}

export function StoreProviders({
  children,
  client = storeQueryClient(),
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The product with this id. */
export function productByIdProvider(productId: string) {
  return queryOptions({
    queryKey: ['store', 'productById', productId] as const,
    queryFn: async (): Promise<StoreProduct> => {
      const service = await storeServiceProvider().read();
      const [product] = await service.fetchProductsByIds([productId]);
      return product;
    },
  });
}

/** The products recommended with the product of this id. */
export function productRecommendationsProvider(productId: string) {
  return queryOptions({
    queryKey: ['store', 'productRecommendations', productId] as const,
    queryFn: async (): Promise<StoreProduct[]> => {
      const service = await storeServiceProvider().read();
      return service.fetchProductRecommendations(productId);
    },
  });
}

/** The kind of the source of product reviews; the store knows none ("Unknown"). */
export const reviewsKindProvider = queryOptions({
  queryKey: ['store', 'reviewsKind'] as const,
  queryFn: async (): Promise<string> => {
    await storeServiceProvider().read();
    return 'Unknown';
  },
});

export function useProductById(productId: string) {
  return useQuery(productByIdProvider(productId));
}

export function useProductRecommendations(productId: string) {
  return useQuery(productRecommendationsProvider(productId));
}

export function useReviewsKind() {
  return useQuery(reviewsKindProvider);
}
