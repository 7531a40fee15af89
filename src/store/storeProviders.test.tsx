/*
 * Runs the store's query hooks against a service whose fetch methods are spied on, and counts the
 * calls to show when the cache loads and when it only shares what it has. Each test makes its own
 * client through `withStore`; hooks rendered with the same returned function share that client's
 * cache, as two views of one page would. The last group leaves the service without a connection
 * and unspied to see the failure that the hooks then report.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { readStoreProduct } from './records/storeProduct';
import { testProductJson } from './records/testProductJson';
import { StoreError, storeErrors } from './storeError';
import {
  createStoreQueryClient,
  StoreProviders,
  useProductById,
  useProductRecommendations,
  useReviewsKind,
} from './storeProviders';
import { StoreService } from './storeService';

const product = readStoreProduct(testProductJson());

/** Sets up the store with `service` and renders hooks inside a fresh query client. */
function withStore(service: StoreService) {
  const readStoreService = () => Promise.resolve(service);
  const client = createStoreQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders client={client} readStoreService={readStoreService}>
      {children}
    </StoreProviders>
  );
  // Every call mounts a separate tree, but the wrapper closes over one client, so the trees meet
  // in the same cache.
  return <T,>(hook: () => T) => renderHook(hook, { wrapper });
}

describe('productByIdProvider', () => {
  it('loads a product once for every view that watches its id', async () => {
    // Null means no connection. The spy below replaces the one method this query calls, so none is
    // needed.
    const service = new StoreService(null);
    const fetch = vi.spyOn(service, 'fetchProductsByIds').mockResolvedValue([product]);
    const render = withStore(service);
    const first = render(() => useProductById(product.id));
    await waitFor(() => expect(first.result.current.data).toBe(product));
    const second = render(() => useProductById(product.id));
    // No `waitFor` here: a cached value is present on the very first render of the second view.
    expect(second.result.current.data).toBe(product);
    // Losing and regaining the focus is what would trigger a reload if the client allowed it. The
    // managers are shared by the whole module, so the sequence ends with the focus set to true.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    expect(fetch.mock.calls).toEqual([[[product.id]]]);
  });

  it('keeps a failure without retrying and loads again when refreshed', async () => {
    const service = new StoreService(null);
    const failure = new StoreError(storeErrors.network);
    // The product can only come from a second call, since the first one is used up by the failure.
    const fetch = vi
      .spyOn(service, 'fetchProductsByIds')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce([product]);
    const { result } = withStore(service)(() => useProductById(product.id));
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(fetch).toHaveBeenCalledTimes(1);
    // An explicit refetch is not held back by the client's settings, which only switch off
    // automatic loading.
    await result.current.refetch();
    await waitFor(() => expect(result.current.data).toBe(product));
  });

  it('shares a failure with a second view and loads again only when refreshed', async () => {
    const service = new StoreService(null);
    const failure = new StoreError(storeErrors.network);
    const fetch = vi
      .spyOn(service, 'fetchProductsByIds')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce([product]);
    const render = withStore(service);
    const first = render(() => useProductById(product.id));
    await waitFor(() => expect(first.result.current.error).toBe(failure));
    // Mounting on a failed query would load it again by default; `retryOnMount: false` makes this
    // view take over the stored error instead.
    const second = render(() => useProductById(product.id));
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    // A reload would reach the service only after some promise steps, so the test waits 20 ms
    // before counting. Without the pause a count of one would prove little.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(second.result.current.error).toBe(failure);
    expect(fetch).toHaveBeenCalledTimes(1);
    await second.result.current.refetch();
    // The second view asked for the reload, yet the first shows the product too, because both
    // watch the same cache entry.
    await waitFor(() => expect(first.result.current.data).toBe(product));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two views that watch an id while it loads', async () => {
    const service = new StoreService(null);
    const fetch = vi.spyOn(service, 'fetchProductsByIds').mockResolvedValue([product]);
    const render = withStore(service);
    const first = render(() => useProductById(product.id));
    // Rendered before the first request has answered. The equal query key makes this view join the
    // running request rather than start another.
    const second = render(() => useProductById(product.id));
    await waitFor(() => expect(second.result.current.data).toBe(product));
    expect(first.result.current.data).toBe(product);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('productRecommendationsProvider', () => {
  it('loads the recommended products of an id', async () => {
    const service = new StoreService(null);
    vi.spyOn(service, 'fetchProductRecommendations').mockResolvedValue([product, product]);
    const { result } = withStore(service)(() =>
      useProductRecommendations('gid://shopify/Product/9'),
    );
    await waitFor(() => expect(result.current.data).toEqual([product, product]));
    expect(service.fetchProductRecommendations).toHaveBeenCalledWith('gid://shopify/Product/9');
  });
});

describe('without a configured store', () => {
  it('fails the product families with the not-configured error', async () => {
    const render = withStore(new StoreService(null));
    const byId = render(() => useProductById(product.id));
    const recommended = render(() => useProductRecommendations(product.id));
    await waitFor(() => expect(byId.result.current.isError).toBe(true));
    await waitFor(() => expect(recommended.result.current.isError).toBe(true));
    // The hooks type the error as a plain `Error`, hence the cast. `toEqual` is needed because
    // `StoreError` copies the record it is given, so the two are never the same object.
    for (const { error } of [byId.result.current, recommended.result.current]) {
      expect((error as StoreError).record).toEqual(storeErrors.notConfigured);
    }
  });

  it('still knows no reviews source', async () => {
    // This query waits for the service but calls nothing on it, so it succeeds where the product
    // queries fail.
    const { result } = withStore(new StoreService(null))(() => useReviewsKind());
    await waitFor(() => expect(result.current.data).toBe('Unknown'));
  });
});
