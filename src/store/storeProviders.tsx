import { QueryClient, QueryClientProvider, queryOptions, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { requiredContext } from '../platform/requiredContext';
import type { StoreProduct } from './records/storeProduct';
import type { StoreService } from './storeService';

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

type ReadStoreService = () => Promise<StoreService>;

const [StoreServiceContext, useReadStoreService] = requiredContext<ReadStoreService>(
  'A store query was used outside StoreProviders',
);

/** The query cache and the store service the store's families load with. */
export function StoreProviders({
  children,
  client,
  readStoreService,
}: {
  children: ReactNode;
  client: QueryClient;
  readStoreService: ReadStoreService;
}) {
  return (
    <QueryClientProvider client={client}>
      <StoreServiceContext.Provider value={readStoreService}>
        {children}
      </StoreServiceContext.Provider>
    </QueryClientProvider>
  );
}

/** The product with this id. */
export function productByIdProvider(readStoreService: ReadStoreService, productId: string) {
  return queryOptions({
    queryKey: ['store', 'productById', productId] as const,
    queryFn: async (): Promise<StoreProduct> => {
      const service = await readStoreService();
      const [product] = await service.fetchProductsByIds([productId]);
      return product;
    },
  });
}

/** The products recommended with the product of this id. */
export function productRecommendationsProvider(
  readStoreService: ReadStoreService,
  productId: string,
) {
  return queryOptions({
    queryKey: ['store', 'productRecommendations', productId] as const,
    queryFn: async (): Promise<StoreProduct[]> => {
      const service = await readStoreService();
      return service.fetchProductRecommendations(productId);
    },
  });
}

/** The kind of the source of product reviews; the store knows none ("Unknown"). */
export function reviewsKindProvider(readStoreService: ReadStoreService) {
  return queryOptions({
    queryKey: ['store', 'reviewsKind'] as const,
    queryFn: async (): Promise<string> => {
      await readStoreService();
      return 'Unknown';
    },
  });
}

export function useProductById(productId: string) {
  return useQuery(productByIdProvider(useReadStoreService(), productId));
}

export function useProductRecommendations(productId: string) {
  return useQuery(productRecommendationsProvider(useReadStoreService(), productId));
}

export function useReviewsKind() {
  return useQuery(reviewsKindProvider(useReadStoreService()));
}
