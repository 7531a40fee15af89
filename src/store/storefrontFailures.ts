import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { StoreError, storeErrors } from './storeError';

/** The storefront could not be reached at all: no connection, unknown host, refused. */
export class StorefrontUnreachableError extends Error {
  override readonly name = 'StorefrontUnreachableError';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * `fetch` whose network failures are told apart. A fetch rejects only when no
 * response came back at all (apart from being aborted), and a browser says no
 * more than "Failed to fetch" about why, so every such rejection is a failure
 * of the network itself.
 */
export function storefrontFetch(fetchImpl?: typeof fetch): typeof fetch {
  return async (input, init) => {
    try {
      return await (fetchImpl ?? globalThis.fetch)(input, init);
    } catch (error) {
      if (isAbort(error)) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new StorefrontUnreachableError(`The storefront could not be reached: ${reason}`, {
        cause: error,
      });
    }
  };
}

const INVALID_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

/** Whether an error, or an error it was caused by, is a failure of the network itself. */
function isNetworkFailure(error: unknown): boolean {
  for (let current = error, depth = 0; current != null && depth < 5; depth++) {
    if (current instanceof StorefrontUnreachableError) return true;
    // The wording of a failed host lookup on a phone's own network stack.
    if (String(current).toUpperCase().includes('NO ADDRESS')) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}

/** The store error a failed product query is reported with. */
export function productLoadError(error: unknown): StoreError {
  if (CombinedGraphQLErrors.is(error)) {
    const record =
      error.errors[0]?.message === INVALID_ID_MESSAGE
        ? storeErrors.wrongIdFormat
        : storeErrors.loadFailed;
    return new StoreError(record, { cause: error });
  }
  return new StoreError(isNetworkFailure(error) ? storeErrors.network : storeErrors.loadFailed, {
    cause: error,
  });
}
