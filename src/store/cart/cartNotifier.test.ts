/*
 * Checks the cart against a stubbed storefront, first directly and then through the product page's
 * add button handler. `cartOver` scripts what each fetch answers, so a test can change the stock
 * between additions, and it records what listeners could see at each notification. The direct
 * tests cover quantities, stock limits, failures and overlapping additions; the handler's tests
 * check that a confirmation appears only when a line changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { testProduct, testVariant } from '../records/productTestKit';
import type { StoreProduct } from '../records/storeProduct';
import { StoreError, storeErrors } from '../storeError';
import type { StoreService } from '../storeService';
import { CartNotifier } from './cartNotifier';
import { onAddToCartTap } from '../../pages/product/onAddToCartTap';

/**
 * The variant id 'v' is what the tests pass to the cart; a stock of null stands for a storefront
 * that states none.
 */
const productWith = (stock: number | null) =>
  testProduct({ variants: [testVariant('Default Title', { id: 'v', quantityAvailable: stock })] });

/** A cart over a storefront that answers with `products` in turn (the last one from then on). */
function cartOver(...products: (StoreProduct | Error)[]) {
  // With two products the first fetch gets the first and every later fetch the second, because the
  // last entry is never shifted out. An Error in the list, or an empty list, makes the fetch
  // reject.
  const fetchProductsByIds = vi.fn(() => {
    const next = products.length > 1 ? products.shift() : products[0];
    return next instanceof Error || next === undefined
      ? Promise.reject(next ?? new Error('no product'))
      : Promise.resolve([next] as [StoreProduct]);
  });
  // The cast holds as long as the cart calls no other method of the service.
  const service = { fetchProductsByIds } as unknown as StoreService;
  const cart = new CartNotifier(() => Promise.resolve(service));
  const notified: string[] = [];
  // Notes the first line's quantity at the moment of the call, '0' for an empty cart, so the list
  // shows both how often and when listeners ran.
  cart.addListener(() => notified.push(`${cart.lines[0]?.quantity ?? 0}`));
  return { cart, fetchProductsByIds, notified };
}

/**
 * Returns the rejection itself, so that a test can look at its message and its cause.
 */
async function failureOf(operation: Promise<unknown>): Promise<Error> {
  try {
    await operation;
  } catch (error) {
    return error as Error;
  }
  // Thrown outside the try block; inside it, the catch would return this error as if the operation
  // had failed.
  throw new Error('the operation succeeded');
}

describe('addToCart', () => {
  it('adds a first item, checked against a fresh fetch of the product', async () => {
    const { cart, fetchProductsByIds, notified } = cartOver(productWith(3));
    expect(cart.status).toBe('none');
    await cart.addToCart('gid://shopify/Product/1', 'v');
    expect(fetchProductsByIds).toHaveBeenCalledWith(['gid://shopify/Product/1']);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: 'v', price: 25, availableQuantity: 3 }]);
    expect(cart.status).toBe('success');
    expect(notified).toEqual(['1']);
  });

  it('adds to a line: notified before the fetch and after, stock refreshed, price kept', async () => {
    const later = productWith(5);
    const { cart, notified } = cartOver(
      productWith(3),
      testProduct({
        variants: [testVariant('Default Title', { id: 'v', quantityAvailable: 5, price: 99 })],
      }),
      later,
    );
    await cart.addToCart('p', 'v');
    await cart.addToCart('p', 'v');
    // The first addition finds no line and notifies once, after the fetch. The second notifies
    // before its fetch, with the quantity still 1, and again after it with 2.
    expect(notified).toEqual(['1', '1', '2']);
    expect(cart.lines).toEqual([{ quantity: 2, variantId: 'v', price: 25, availableQuantity: 5 }]);
  });

  it.each<[string, number | null, number, string]>([
    ['no stock', 0, 0, 'The desired quantity 1 is not available. Max is 0'],
    ['no stated stock', null, 0, 'The desired quantity 1 is not available. Max is 0'],
    ['the whole stock in the cart', 1, 1, 'The desired quantity 2 is not available. Max is 1'],
  ])('fails with the quantity message for %s', async (_, stock, before, message) => {
    // The first `before` additions each meet a stock of 3 and succeed; only the last one meets the
    // stock under test. For the whole stock in the cart, one item is added, then 2 are wanted
    // while 1 is available.
    const { cart } = cartOver(
      ...Array.from({ length: before }, () => productWith(3)),
      productWith(stock),
    );
    for (let i = 0; i < before; i++) await cart.addToCart('p', 'v');
    const error = await failureOf(cart.addToCart('p', 'v'));
    expect(error.message).toBe(message);
    expect(cart.lines.map((l) => l.quantity)).toEqual(before ? [before] : []);
    expect(cart.status).toBe(before ? 'success' : 'none');
  });

  it('fails with the store failure as its message', async () => {
    const storeFailure = new StoreError(storeErrors.network);
    const { cart } = cartOver(storeFailure);
    const error = await failureOf(cart.addToCart('p', 'v'));
    expect(error.message).toBe(storeFailure.message);
    // The cart wraps each failure in a new Error, so the original can be reached only through
    // `cause`.
    expect(error.cause).toBe(storeFailure);
  });

  it('changes nothing for a variant the product does not have, yet notifies', async () => {
    const { cart, notified } = cartOver(productWith(3));
    await cart.addToCart('p', 'other');
    // No variant matches, so the loop changes nothing, but the notification after it still runs
    // and sees an empty cart.
    expect([cart.lines, cart.status, notified]).toEqual([[], 'none', ['0']]);
  });

  it('counts two additions that wait at the same time against one line and the stock', async () => {
    const { cart } = cartOver(productWith(1));
    // Both calls start before any line exists. The first to resume makes the line; the second
    // looks it up after its own fetch, wants 2 of a stock of 1 and rejects.
    const results = await Promise.allSettled([cart.addToCart('p', 'v'), cart.addToCart('p', 'v')]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: 'v', price: 25, availableQuantity: 1 }]);
  });
});

describe('onAddToCartTap', () => {
  // The stock serves twice: in the product handed to the handler and in the one the cart fetches
  // for that tap.
  type Tap = readonly [selectedVariantId: string, stockAtTheTap: number];
  it.each<[string, Tap[], string[]]>([
    ['a first addition', [['v', 3]], ['Added to cart']],
    ['an empty selection, which adds the first variant', [['', 3]], ['Added to cart']],
    [
      'a second addition of the same variant',
      [
        ['v', 3],
        ['v', 3],
      ],
      ['Added to cart', 'Added to cart'],
    ],
    ['a variant the product lacks, on an empty cart', [['unknown', 3]], ['nothing']],
    [
      'a variant the product lacks, after a success',
      [
        ['v', 3],
        ['unknown', 3],
      ],
      ['Added to cart', 'nothing'],
    ],
    ['no stock', [['v', 0]], ['The desired quantity 1 is not available. Max is 0']],
    [
      'the whole stock already in the cart',
      [
        ['v', 1],
        ['v', 1],
      ],
      ['Added to cart', 'The desired quantity 2 is not available. Max is 1'],
    ],
  ])('confirms only an addition that changed a line: %s', async (_, taps, outcomes) => {
    const { cart, fetchProductsByIds } = cartOver(...taps.map(([, stock]) => productWith(stock)));
    const seen: string[] = [];
    for (const [selected, stock] of taps) {
      // Counted anew for each tap, so a confirmation shown twice, or shown before a failure, gives
      // a text that matches no expected outcome.
      let shown = 0;
      try {
        await onAddToCartTap(productWith(stock), selected, cart, () => shown++);
        seen.push(shown === 1 ? 'Added to cart' : shown === 0 ? 'nothing' : `${shown} bars`);
      } catch (error) {
        seen.push(shown ? 'a bar and a failure' : (error as Error).message);
      }
    }
    expect(seen).toEqual(outcomes);
    // One fetch per tap, including those that fail or change nothing.
    expect(fetchProductsByIds).toHaveBeenCalledTimes(taps.length);
    // The cart's own status still says whether anything was ever added.
    expect(cart.status).toBe(outcomes.includes('Added to cart') ? 'success' : 'none');
  });
});
