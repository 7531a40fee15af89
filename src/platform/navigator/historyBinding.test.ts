import { describe, expect, it } from 'vitest';
import { BrowserHistoryBinding } from './historyBinding';

/** A session history whose traversals arrive later, as a browser's do. */
function fakeWindow() {
  const listeners = new Set<() => void>();
  let entries = 1;
  let index = 0;
  const pending: number[] = [];
  const history = {
    pushState: () => {
      entries = index + 2;
      index++;
    },
    go: (delta: number) => void pending.push(delta),
    back: () => void pending.push(-1),
  };
  const win = {
    history,
    addEventListener: (_type: string, l: () => void) => void listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => void listeners.delete(l),
  } as unknown as Window;
  /** Lets the browser carry out the traversals asked for so far. */
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      const delta = pending.shift();
      if (delta === undefined) continue;
      index = Math.max(0, index + delta);
      listeners.forEach((l) => l());
    }
  };
  return { win, settle, position: () => ({ index, entries }) };
}

describe('BrowserHistoryBinding', () => {
  it('adds an entry asked for during a back only once the back has arrived', async () => {
    const { win, settle, position } = fakeWindow();
    const binding = new BrowserHistoryBinding(win);
    let userBacks = 0;
    binding.onUserBack(() => userBacks++);
    binding.pushed(); // a page
    binding.pushed(); // a drawer over it
    binding.popped(); // the drawer closes...
    binding.pushed(); // ...and the next page opens at once
    await settle();
    expect(position().index).toBe(2);
    expect(userBacks).toBe(0);
  });

  it('sends backs asked for together as one traversal and tells the user’s own backs apart', async () => {
    const { win, settle, position } = fakeWindow();
    const binding = new BrowserHistoryBinding(win);
    let userBacks = 0;
    binding.onUserBack(() => userBacks++);
    binding.pushed();
    binding.pushed();
    binding.pushed();
    binding.popped();
    binding.popped();
    await settle();
    expect(position().index).toBe(1);
    expect(userBacks).toBe(0);
    win.history.back();
    await settle();
    expect(userBacks).toBe(1);
  });
});
