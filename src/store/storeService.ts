import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { field, listOf, object } from './records/json';
import { readStoreProduct, type StoreProduct } from './records/storeProduct';
import { readStoreConnection, storefrontEndpoint, type StoreConnection } from './storeConnection';
import { StoreError, storeErrors } from './storeError';
import { productLoadError, storefrontFetch } from './storefrontFailures';
import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontQueries';

function connect(connection: StoreConnection, fetchImpl?: typeof fetch): ApolloClient {
  const link = new HttpLink({
    uri: storefrontEndpoint(connection.shopDomain),
    headers: { 'X-Shopify-Storefront-Access-Token': connection.accessToken },
    fetch: storefrontFetch(fetchImpl),
  });
  const fetchPolicy = connection.cacheEnabled ? 'cache-first' : 'no-cache';
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy },
      query: { fetchPolicy },
      // A mutation is never answered from the cache: its policy is network-only or no-cache.
      mutate: { fetchPolicy: connection.cacheEnabled ? 'network-only' : 'no-cache' },
    },
    devtools: { enabled: false },
  });
}

/**
 * The storefront service: the GraphQL client of the shop's Storefront API.
 * Without a configured store every operation fails with the not-configured
 * store error, and nothing is sent.
 */
export class StoreService {
  readonly #client: ApolloClient | null;

  constructor(connection: StoreConnection | null, fetchImpl?: typeof fetch) {
    this.#client = connection && connect(connection, fetchImpl);
  }

  #connectedClient(): ApolloClient {
    if (this.#client === null) throw new StoreError(storeErrors.notConfigured);
    return this.#client;
  }

  /**
   * Loads the product of the first id (the others are not asked for). Fails
   * with a `StoreError` for a failed query or a missing product, and with the
   * reader's `StoreRecordError` for a product the store cannot read.
   */
  async fetchProductsByIds(ids: readonly string[]): Promise<[StoreProduct]> {
    const client = this.#connectedClient();
    const productId = ids[0];
    if (productId === undefined) throw new RangeError('fetchProductsByIds needs a product id');
    let data;
    try {
      ({ data } = await client.query({
        query: readProductByIdDocument,
        variables: { productId },
        context: {},
      }));
    } catch (error) {
      throw productLoadError(error);
    }
    if (data?.product == null) throw new StoreError(storeErrors.notFound);
    return [readStoreProduct(data.product)];
  }

  /** The products recommended with a product, in the storefront's order. */
  async fetchProductRecommendations(productId: string): Promise<StoreProduct[]> {
    const client = this.#connectedClient();
    let data;
    try {
      ({ data } = await client.query({
        query: readProductRecommendationsDocument,
        variables: { productId },
        context: {},
      }));
    } catch (error) {
      throw new Error(String(error), { cause: error });
    }
    if (data == null) throw new Error('Error: recommended products not received');
    return field(object(data), 'productRecommendations', listOf(readStoreProduct));
  }
}

/** The store service of the build's store settings. */
export function createStoreService(): StoreService {
  return new StoreService(readStoreConnection());
}
