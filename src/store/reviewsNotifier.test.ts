/*
 * Follows the notifier's status and review list through first load, later page, refresh and
 * failure, then checks that the family hands out one notifier per id. Constructing a notifier
 * already starts a load, so the tests let that settle before they look at its outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoreService } from './storeService';
import { ReviewsFamily, ReviewsNotifier, type ReviewsPageSource } from './reviewsNotifier';

const service = {} as StoreService;
const read = () => Promise.resolve(service);
const review = (n: number) => ({ author: `a${n}`, text: `t${n}` });
/**
 * A zero timeout fires after the pending promise callbacks, so the load begun in the constructor,
 * whose promise nobody can await, is over by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('ReviewsNotifier', () => {
  it('starts loading at once and ends with none when the product has no reviews', async () => {
    const notifier = new ReviewsNotifier('p', read);
    expect(notifier.state.status).toBe('loading');
    await settle();
    expect(notifier.state).toEqual({ status: 'none', reviews: [] });
  });

  it('shows loaded reviews as onGoing, loads later pages as onGoing, and refreshes from page 1', async () => {
    const source = vi.fn<ReviewsPageSource>(async (_, __, page) =>
      page <= 2 ? [review(page)] : [],
    );
    const notifier = new ReviewsNotifier('p', read, source);
    await settle();
    expect(notifier.state).toEqual({ status: 'onGoing', reviews: [review(1)] });
    const next = notifier.loadReviews();
    // Read before awaiting `next`: the status is emitted synchronously, and the page number is
    // already 2.
    expect(notifier.state.status).toBe('onGoing');
    await next;
    expect(notifier.state.reviews).toEqual([review(1), review(2)]);
    await notifier.refreshReviews();
    expect(notifier.state).toEqual({ status: 'onGoing', reviews: [review(1)] });
    // The page number advances only after a non-empty page, and the refresh puts it back to 1
    // instead of asking for page 3.
    expect(source.mock.calls.map((call) => call[2])).toEqual([1, 2, 1]);
  });

  it('fails when a page cannot be loaded', async () => {
    const notifier = new ReviewsNotifier('p', read, () => Promise.reject(new Error('offline')));
    await settle();
    expect(notifier.state.status).toBe('fail');
  });

  it('is one per product id', () => {
    const family = new ReviewsFamily(read);
    expect(family.of('p')).toBe(family.of('p'));
    expect(family.of('q')).not.toBe(family.of('p'));
  });
});
