/*
 * Drives a real `BrowserHistoryBinding` against an in-memory window whose `go` only queues a move,
 * so the tests can look at the time between asking for a back and its arrival. `bind` attaches the
 * binding and collects in `moves` what it reports as the user's. A test calls `pushed` and
 * `popped`, then awaits `settle` or `userGo` before it checks the entries, since the index changes
 * only there.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistoryBinding } from './historyBinding';

/**
 * A session history of one document whose traversals arrive later, as a
 * browser's do; `states` are the entries' states, `index` the current one.
 */
function fakeWindow(states: unknown[] = [null], index = states.length - 1) {
  const listeners = new Set<(event: PopStateEvent) => void>();
  let current = index;
  const pending: number[] = [];
  const history = {
    get state() {
      return states[current];
    },
    pushState: (state: unknown) => {
      // Cuts off every entry above the current one before adding the new one, as a browser does:
      // at index 0 of three entries, a push leaves two.
      states.splice(current + 1, Infinity, state);
      current++;
    },
    replaceState: (state: unknown) => void (states[current] = state),
    // Moves nothing yet; `pushState` meanwhile acts at once, and that difference is what the
    // binding has to cope with.
    go: (delta: number) => void pending.push(delta),
  };
  const win = {
    history,
    addEventListener: (_type: string, l: (event: PopStateEvent) => void) => void listeners.add(l),
    removeEventListener: (_type: string, l: (event: PopStateEvent) => void) =>
      void listeners.delete(l),
  } as unknown as Window;
  /** Lets the browser carry out the traversals asked for so far. */
  const settle = async () => {
    // Each turn awaits a microtask before it looks for a move, because `popped` calls `go` from a
    // microtask of its own. An empty turn continues rather than ends the loop, as a later turn may
    // still find a move.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      const delta = pending.shift();
      if (delta === undefined) continue;
      current = Math.min(states.length - 1, Math.max(0, current + delta));
      const event = { state: states[current] } as PopStateEvent;
      listeners.forEach((l) => l(event));
    }
  };
  /** The user presses Back (negative) or Forward. */
  const userGo = async (delta: number) => {
    pending.push(delta);
    await settle();
  };
  return { win, settle, userGo, states, index: () => current };
}

function bind(win: Window) {
  const binding = new BrowserHistoryBinding(win);
  const moves: number[] = [];
  binding.onUserTraversal((steps) => moves.push(steps));
  return { binding, moves };
}

describe('BrowserHistoryBinding', () => {
  it('adds an entry asked for during a back only once the back has arrived', async () => {
    const browser = fakeWindow();
    const { binding, moves } = bind(browser.win);
    binding.pushed(); // a page
    binding.pushed(); // a drawer over it
    binding.popped(); // the drawer closes...
    binding.pushed(); // ...and the next page opens at once
    // The fourth call was held back: the back goes from position 2 to 1, and its `popstate` then
    // writes the waiting entry as 2.
    await browser.settle();
    expect(browser.index()).toBe(2);
    expect(browser.states.slice(1)).toEqual([
      { appNavigatorPosition: 1 },
      { appNavigatorPosition: 2 },
    ]);
    expect(moves).toEqual([]);
  });

  it('sends backs asked for together as one traversal and tells the user’s moves apart', async () => {
    const browser = fakeWindow();
    const { binding, moves } = bind(browser.win);
    binding.pushed();
    binding.pushed();
    binding.pushed();
    binding.popped();
    binding.popped();
    await browser.settle();
    // Both backs left as a single `go(-2)`, from position 3 to 1; the second queued flush finds a
    // back in flight and does nothing.
    expect(browser.index()).toBe(1);
    expect(moves).toEqual([]);
    await browser.userGo(-1);
    await browser.userGo(1);
    await browser.userGo(1); // the entries the app's own backs left above
    expect(moves).toEqual([-1, 1, 1]);
  });

  it('marks the first entry, keeping what else its state holds', () => {
    const browser = fakeWindow([{ other: 'x' }]);
    bind(browser.win);
    expect(browser.states).toEqual([{ other: 'x', appNavigatorPosition: 0 }]);
  });

  it('goes back to the first entry after a reload, so that no dead entry lies behind', async () => {
    const earlierRun = [0, 1, 2].map((position) => ({ appNavigatorPosition: position }));
    const browser = fakeWindow(earlierRun, 2);
    const { binding, moves } = bind(browser.win);
    // The constructor has already asked for `go(-2)`, so this entry waits. Written from index 0,
    // it replaces the two old entries above, which leaves two in all.
    binding.pushed(); // a page opened before the browser is back there
    await browser.settle();
    expect(browser.index()).toBe(1);
    expect(browser.states).toHaveLength(2);
    expect(moves).toEqual([]);
    await browser.userGo(-1);
    expect(moves).toEqual([-1]);
  });

  it('ignores entries that are not the app’s, and stops listening when disposed', async () => {
    const browser = fakeWindow();
    const { binding, moves } = bind(browser.win);
    browser.win.history.pushState({ somebodyElse: true }, '');
    // Arrives at position 0, where the binding still believes it is, so no move is reported.
    await browser.userGo(-1);
    await browser.userGo(1);
    expect(moves).toEqual([]);
    binding.pushed();
    binding.dispose();
    await browser.userGo(-1);
    expect(moves).toEqual([]);
  });
});
