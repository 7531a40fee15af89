// @vitest-environment node
// The storefront service against the local storefront, over real HTTP on 127.0.0.1.
import { validate } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  startStorefrontServer,
  storefrontSchema,
  type StorefrontFault,
  type StorefrontServer,
} from '../../test-servers/storefrontServer';
import {
  CANVAS_TOTE_ID,
  CERAMIC_MUG_ID,
  LINEN_SHIRT_ID,
} from '../../test-servers/storefrontFixtures';
import { StoreRecordError } from './records/json';
import { StoreError, storeErrors, type StoreErrorRecord } from './storeError';
import type { StoreConnection } from './storeConnection';
import { StoreService } from './storeService';
import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontQueries';

/**
 * The shared server accepts this token, and the last suite searches logs and errors for the same
 * text.
 */
const TOKEN = 'local-storefront-token-5d1e';

let server: StorefrontServer;
/** Every URL the services asked for, before it is pointed at the local server. */
let requestedUrls: string[];

/** The endpoint is "https://"; the local storefront speaks plain HTTP. */
const viaLocalHttp: typeof fetch = (input, init) => {
  // Recorded before the scheme is swapped, so the endpoint test sees the `https:` address the
  // service built. `String` suits a string or a `URL`; a `Request` object would become "[object
  // Request]".
  const url = String(input);
  requestedUrls.push(url);
  return fetch(url.replace(/^https:/, 'http:'), init);
};

/**
 * Reads `server.shopDomain` when called, so it works only once `beforeAll` has started the server.
 * The cache is off unless a test asks for it, and the spread comes last so that a test's values
 * win.
 */
function service(connection: Partial<StoreConnection> = {}): StoreService {
  return new StoreService(
    { shopDomain: server.shopDomain, accessToken: TOKEN, cacheEnabled: false, ...connection },
    viaLocalHttp,
  );
}

/**
 * Turns a rejection into a value that can be inspected in several steps.
 */
async function failure(operation: Promise<unknown>): Promise<unknown> {
  try {
    await operation;
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`, because inside it the `catch` would hand this error back as if the
  // operation had failed.
  throw new Error('the operation succeeded');
}

async function storeErrorOf(operation: Promise<unknown>): Promise<StoreErrorRecord> {
  const error = await failure(operation);
  expect(error).toBeInstanceOf(StoreError);
  return (error as StoreError).record;
}

beforeAll(async () => {
  server = await startStorefrontServer({ accessToken: TOKEN });
});

afterAll(async () => {
  await server.close();
});

// One server is shared by the tests, so its fault and its request log must not leak into the next
// one. The log is emptied in place, leaving the server's array the same object.
afterEach(() => {
  server.fault = 'none';
  server.requests.length = 0;
  requestedUrls = [];
});
// `afterEach` has not run before the first test, and `push` in `viaLocalHttp` needs an array by
// then.
requestedUrls = [];

describe('the storefront queries', () => {
  it.each([
    ['ReadProductById', readProductByIdDocument],
    ['ReadProductRecommendations', readProductRecommendationsDocument],
  ])('%s asks only for what the published schema has', (_, document) => {
    // `validate` returns the list of violations, so a field missing from the schema shows up by
    // name in the failure.
    expect(validate(storefrontSchema(), document)).toEqual([]);
  });
});

describe('fetchProductsByIds', () => {
  it('loads a product with its options, variants, images and collections', async () => {
    const [shirt] = await service().fetchProductsByIds([LINEN_SHIRT_ID]);
    expect(shirt.title).toBe('Linen shirt');
    expect(shirt.options.map((o) => [o.name, o.values])).toEqual([
      ['Size', ['S', 'M']],
      ['Colour', ['Sand', 'Navy']],
    ]);
    expect(shirt.collections.map((c) => c.title)).toEqual(['Summer', 'Shirts']);
    expect(shirt.images).toHaveLength(3);
    expect(shirt.images[2]?.altText).toBeNull();
    expect(shirt.media[0]?.previewImage?.id).toBe(shirt.images[0]?.id);
    // Stock of 0 and unknown stock (null) stay distinct, and a variant without a compare-at price
    // gives undefined. A compare-at price that is no higher than the price, as 45 against 49, is
    // still passed on.
    expect(
      shirt.variants.map((v) => [
        v.title,
        v.quantityAvailable,
        v.priceV2.amount,
        v.compareAtPriceV2?.amount,
      ]),
    ).toEqual([
      ['S / Sand', 0, 49, 59],
      ['S / Navy', 3, 49, 49],
      ['M / Sand', null, 49, 45],
      ['M / Navy', 12, 52.5, undefined],
    ]);
    expect(shirt.variants.every((v) => v.productId === LINEN_SHIRT_ID)).toBe(true);
  });

  it('loads a product whose variant weighs 0 and has no unit price', async () => {
    const [tote] = await service().fetchProductsByIds([CANVAS_TOTE_ID]);
    // Zero is a real value here: a reader that tested for truthiness would lose the weight and
    // both measurement values.
    expect(tote.variants.map((v) => [v.title, v.weight, v.unitPriceMeasurement])).toEqual([
      ['Default Title', 0, { quantityValue: 0, referenceValue: 0 }],
    ]);
  });

  it('posts to the API endpoint of the shop domain with the access token', async () => {
    await service().fetchProductsByIds([CERAMIC_MUG_ID]);
    // There is no slash between domain and path in this template, as the shop domain brings its
    // own trailing slash.
    expect(requestedUrls).toEqual([`https://${server.shopDomain}api/2022-01/graphql.json`]);
    // The same endpoint without the token header answers 401. That shows the server does check the
    // token, so the successful load above must have sent it.
    await expect(
      fetch(`${server.url}/api/2022-01/graphql.json`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ shop { name } }' }),
      }).then((reply) => reply.status),
    ).resolves.toBe(401);
  });

  it('asks for the first id only', async () => {
    const products = await service().fetchProductsByIds([CERAMIC_MUG_ID, LINEN_SHIRT_ID]);
    expect(products.map((p) => p.id)).toEqual([CERAMIC_MUG_ID]);
    // The request log proves that the second id was not merely dropped from the result but never
    // sent.
    expect(server.requests).toEqual([
      { operationName: 'ReadProductById', variables: { productId: CERAMIC_MUG_ID } },
    ]);
  });

  it.each<[string, string, Partial<StoreConnection>, StorefrontFault, StoreErrorRecord]>([
    ['an id that is no global id', '7001', {}, 'none', storeErrors.wrongIdFormat],
    ['an unknown product', 'gid://shopify/Product/999', {}, 'none', storeErrors.notFound],
    [
      'a wrong access token',
      LINEN_SHIRT_ID,
      { accessToken: 'wrong' },
      'none',
      storeErrors.loadFailed,
    ],
    ['a failing storefront', LINEN_SHIRT_ID, {}, 'serverError', storeErrors.loadFailed],
  ])('reports %s', async (_, id, connection, fault, record) => {
    // The rows fail by different routes. '7001' draws a GraphQL error about the variable, product
    // 999 is a well-formed id answered without a product, and the last two are failed queries that
    // fall to the general record.
    server.fault = fault;
    expect(await storeErrorOf(service(connection).fetchProductsByIds([id]))).toEqual(record);
  });

  it('fails with the error record as JSON text', async () => {
    const error = await failure(service().fetchProductsByIds(['7001']));
    expect(String(error)).toBe(
      '{"title":"There was an error while trying to load product",' +
        '"message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    );
    // The id is malformed here too, but the rejected token decides the outcome, so the general
    // record is reported. Its null message stays in the JSON text as a key.
    const generic = await failure(service({ accessToken: 'wrong' }).fetchProductsByIds(['7001']));
    expect(String(generic)).toBe(
      '{"title":"There was an error while trying to load product","message":null}',
    );
  });

  it("fails with the reader's error on a product the records cannot hold", async () => {
    server.fault = 'brokenRecords';
    const error = await failure(service().fetchProductsByIds([LINEN_SHIRT_ID]));
    // The product is read after the service's `try` block, so the reader's error reaches the
    // caller without being turned into a `StoreError`.
    expect(error).toBeInstanceOf(StoreRecordError);
    // The path leads from the product to the bad value; 0 is the index of the first variant edge.
    expect((error as StoreRecordError).path).toEqual([
      'variants',
      'edges',
      0,
      'node',
      'priceV2',
      'amount',
    ]);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('with the cache flag %s sends a repeated query %i times', async (cacheEnabled, sent) => {
    // Both queries must go through one service, since each service has its own in-memory cache.
    // With the flag off the policy is `no-cache` and 2 requests arrive; with it on, `cache-first`
    // answers the second query and 1 arrives.
    const store = service({ cacheEnabled });
    const [first] = await store.fetchProductsByIds([LINEN_SHIRT_ID]);
    const [second] = await store.fetchProductsByIds([LINEN_SHIRT_ID]);
    expect(second).toEqual(first);
    expect(server.requests).toHaveLength(sent);
  });
});

describe('fetchProductRecommendations', () => {
  // An empty list is a valid answer and not a failure, as the second row shows.
  it.each([
    [LINEN_SHIRT_ID, ['Canvas tote', 'Ceramic mug']],
    [CANVAS_TOTE_ID, []],
  ])('loads the products recommended with %s in order', async (id, titles) => {
    const products = await service().fetchProductRecommendations(id);
    expect(products.map((p) => p.title)).toEqual(titles);
  });

  it('fails with the text of a failed query', async () => {
    const error = await failure(service().fetchProductRecommendations('7001'));
    // Unlike the product query, a failed recommendations query is wrapped in a plain `Error` whose
    // message is the original error as text, hence the error name in front.
    expect(error).not.toBeInstanceOf(StoreError);
    expect((error as Error).message).toBe(
      'CombinedGraphQLErrors: Variable $productId of type ID! was provided invalid value',
    );
  });

  it('fails as a type error when the storefront sends no list', async () => {
    // The id is well formed, so the query itself succeeds; it is the list reader that then rejects
    // the field.
    const error = await failure(service().fetchProductRecommendations('gid://shopify/Product/999'));
    expect(error).toBeInstanceOf(StoreRecordError);
    expect((error as StoreRecordError).path).toEqual(['productRecommendations']);
  });
});

describe('a storefront that cannot be reached', () => {
  it('is reported as a network error', async () => {
    // A server of its own, so that closing it does not take the shared one away from the other
    // tests.
    const down = await startStorefrontServer({ accessToken: TOKEN });
    const store = new StoreService(
      { shopDomain: down.shopDomain, accessToken: TOKEN, cacheEnabled: false },
      viaLocalHttp,
    );
    // Closed only after the service has taken its address, which leaves the service pointing at a
    // port where nobody listens.
    await down.close();
    expect(await storeErrorOf(store.fetchProductsByIds([LINEN_SHIRT_ID]))).toEqual(
      storeErrors.network,
    );
    const recommendations = await failure(store.fetchProductRecommendations(LINEN_SHIRT_ID));
    expect((recommendations as Error).message).toMatch(/^StorefrontUnreachableError: /);
  });
});

describe('a storefront reply without data', () => {
  // Answers each request with a fixed body and no server. The `Response` is made anew per call
  // because a body can be read only once.
  const replying = (body: string) =>
    new StoreService({ shopDomain: 'shop.test/', accessToken: TOKEN, cacheEnabled: false }, () =>
      Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } })),
    );

  it('is a product not found', async () => {
    // With `data` null, `data?.product` is undefined, which the service treats like a product of
    // null.
    expect(await storeErrorOf(replying('{"data":null}').fetchProductsByIds(['x']))).toEqual(
      storeErrors.notFound,
    );
  });

  it('is no recommendations received', async () => {
    const error = await failure(replying('{"data":null}').fetchProductRecommendations('x'));
    // The "Error: " prefix is part of the message itself, so `String(error)` would show it twice.
    expect((error as Error).message).toBe('Error: recommended products not received');
  });
});

describe('without a configured store', () => {
  it('fails every operation with the not-configured error and sends nothing', async () => {
    const fetchSpy = vi.fn<typeof fetch>();
    const store = new StoreService(null, fetchSpy);
    expect(await storeErrorOf(store.fetchProductsByIds([LINEN_SHIRT_ID]))).toEqual(
      storeErrors.notConfigured,
    );
    // This is a `StoreError` even for recommendations, because the client is checked before the
    // `try` block that wraps query failures.
    expect(await storeErrorOf(store.fetchProductRecommendations(LINEN_SHIRT_ID))).toEqual(
      storeErrors.notConfigured,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the access token', () => {
  it('appears in no output and no error', async () => {
    const output: unknown[] = [];
    // Console output is collected instead of printed, so that whatever the client or the service
    // logs can be searched as well.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => void output.push(...args));
    }
    // Covers a malformed id on both operations and a refused token. The refused token is `TOKEN`
    // plus one letter, so a leak of it also contains `TOKEN` and is found by the same search.
    const errors = [
      await failure(service().fetchProductsByIds(['7001'])),
      await failure(service().fetchProductRecommendations('7001')),
      await failure(service({ accessToken: `${TOKEN}x` }).fetchProductsByIds([LINEN_SHIRT_ID])),
    ];
    // Set only now, since the fault would change the replies to the calls above.
    server.fault = 'brokenRecords';
    errors.push(await failure(service().fetchProductsByIds([LINEN_SHIRT_ID])));
    // The wrapped client error sits in `cause` and could carry request details, so it is searched
    // alongside the error itself.
    const causes = errors.flatMap((e) => [e, (e as Error).cause]);
    // The stack normally includes the message, while `JSON.stringify` adds enumerable properties
    // that the stack does not show.
    const texts = [...output, ...causes].map((item) =>
      item instanceof Error ? `${item.stack} ${JSON.stringify(item)}` : String(item),
    );
    // Comparing the filtered list with an empty one prints the offending text when the test fails.
    expect(texts.filter((text) => text.includes(TOKEN))).toEqual([]);
  });
});
