/*
 * Taps the real product page's button under fake time and measures how many "Added to cart" bars
 * appear and for how long.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeStore, renderProductPage } from '../../test/renderProductPage';
import { testProduct, testVariant } from '../../store/records/productTestKit';

afterEach(() => {
  vi.useRealTimers();
});

const tote = testProduct({
  id: 'gid://shopify/Product/2',
  title: 'Canvas tote',
  variants: [testVariant('Default Title', { id: 'tote', quantityAvailable: 9 })],
});

/** Each bar that came up, with how long it stayed, sampled every 100 ms. */
async function barsOver(ms: number, tapAt: readonly number[]) {
  // Keyed by element, so a bar that replaces another with the same text counts as a new one.
  const bars = new Map<Element, number>();
  for (let t = 0; t <= ms; t += 100) {
    if (tapAt.includes(t)) fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await act(async () => vi.advanceTimersByTime(100));
    for (const bar of screen.queryAllByRole('alert')) {
      if (bar.textContent === 'Added to cart') bars.set(bar, (bars.get(bar) ?? 0) + 100);
    }
  }
  return [...bars.values()];
}

// The tap at 3400 ms falls within the first bar's four seconds, so its bar has to wait.
it.each([
  ['one addition', [0], 1],
  ['a second addition while the first bar is up', [0, 3400], 2],
  ['three quick additions', [0, 100, 200], 3],
])(
  '"Added to cart" for 4 s per confirmed addition, one after another: %s',
  async (_, taps, count) => {
    fakeStore({ [tote.id]: tote });
    await renderProductPage(tote.id);
    await screen.findByRole('button', { name: 'ADD TO CART' });
    // Switched on after the page is found, because `findByRole` itself waits on timers.
    vi.useFakeTimers();
    // Three bars of at most 4600 ms take 13,800 ms, which fits the 16,000 ms sampled.
    const shown = await barsOver(16_000, taps);
    expect(shown).toHaveLength(count);
    for (const span of shown) {
      // Four seconds up, plus the short exit animation; never cut short.
      expect(span).toBeGreaterThanOrEqual(4000);
      expect(span).toBeLessThanOrEqual(4600);
    }
  },
);
