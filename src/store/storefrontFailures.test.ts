/*
 * Checks the two halves of failure reporting without a server. `storefrontFetch` marks a rejected
 * fetch as an unreachable storefront, and `productLoadError` later picks the store error record
 * from the kind, text or cause of the error it is given.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';
import { storeErrors } from './storeError';
import {
  productLoadError,
  storefrontFetch,
  StorefrontUnreachableError,
} from './storefrontFailures';

/**
 * Called with no messages it gives an empty error list, where there is no first message to compare
 * and the general record applies.
 */
const graphQLErrors = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('productLoadError', () => {
  // Host lookup failures are recognised by their text in upper case, so 'nO AdDrEsS' matches as
  // 'NO ADDRESS'. For 'link failed' the outer text does not match, but its cause does. The
  // invalid-id message counts only as the first GraphQL error.
  it.each([
    [
      'an unreachable storefront',
      new StorefrontUnreachableError('Failed to fetch'),
      storeErrors.network,
    ],
    [
      'a failed host lookup',
      new Error("Failed host lookup: 'shop.test' (OS Error: No address associated with hostname)"),
      storeErrors.network,
    ],
    ['"no address" in any case', new Error('nO AdDrEsS'), storeErrors.network],
    [
      'a cause that is a failed host lookup',
      new Error('link failed', { cause: new Error('NO ADDRESS') }),
      storeErrors.network,
    ],
    ['any other failure', new Error('boom'), storeErrors.loadFailed],
    [
      'an HTTP error',
      new ServerError('Response not successful: Received status code 500', {
        response: new Response(null, { status: 500 }),
        bodyText: '',
      }),
      storeErrors.loadFailed,
    ],
    [
      'the invalid-id GraphQL error',
      graphQLErrors('Variable $productId of type ID! was provided invalid value', 'other'),
      storeErrors.wrongIdFormat,
    ],
    [
      'the invalid-id GraphQL error in second place',
      graphQLErrors('other', 'Variable $productId of type ID! was provided invalid value'),
      storeErrors.loadFailed,
    ],
    ['other GraphQL errors', graphQLErrors('Throttled'), storeErrors.loadFailed],
    ['an empty list of GraphQL errors', graphQLErrors(), storeErrors.loadFailed],
  ])('reports %s', (_, error, record) => {
    const reported = productLoadError(error);
    expect(reported.record).toEqual(record);
    // The original error must stay reachable as the very same object.
    expect(reported.cause).toBe(error);
  });
});

describe('storefrontFetch', () => {
  it('tells a failure of the network apart', async () => {
    const offline = storefrontFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const error: unknown = await offline('https://shop.test/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorefrontUnreachableError);
    expect((error as Error).cause).toEqual(new TypeError('Failed to fetch'));
  });

  it('leaves an aborted request and every response as they are', async () => {
    // An abort is the caller's own doing, so it must come through unwrapped and not count as a
    // network failure.
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    await expect(storefrontFetch(() => Promise.reject(abort))('https://shop.test/')).rejects.toBe(
      abort,
    );
    // A status of 500 is still a response, so fetch resolves; turning it into an error is left to
    // the client.
    const reply = new Response('{}', { status: 500 });
    await expect(storefrontFetch(() => Promise.resolve(reply))('https://shop.test/')).resolves.toBe(
      reply,
    );
  });
});
