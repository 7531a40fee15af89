/*
 * Checks which states a StateHolder passes on and how the hooks tie a holder to a component's
 * life. Counter opens the protected emit to the tests through set, and record collects the counts
 * subscribers are told of. The last test drives the same class through a rendered button.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder, useHolderState, useOwnedHolder } from './stateHolder';

class Counter extends StateHolder<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number): void {
    this.emit({ count });
  }
}

function record(holder: Counter): number[] {
  const seen: number[] = [];
  // Subscribing does not replay the current state, so the list holds only counts emitted after
  // this call.
  holder.subscribe(() => seen.push(holder.state.count));
  return seen;
}

describe('StateHolder', () => {
  it('always emits its first state, even one equal to the initial state', () => {
    const holder = new Counter();
    const seen = record(holder);
    holder.set(0);
    expect(seen).toEqual([0]);
    holder.close();
  });

  it('drops a state equal by value to the current one once a state was emitted', () => {
    const holder = new Counter();
    const seen = record(holder);
    // The closing 1 goes out again because a state is compared only with the current one, 2, not
    // with earlier ones.
    for (const count of [1, 1, 2, 2, 1]) holder.set(count);
    expect(seen).toEqual([1, 2, 1]);
    holder.close();
  });

  it('drops every state emitted after it was closed', () => {
    const holder = new Counter();
    const seen = record(holder);
    holder.set(1);
    holder.close();
    holder.set(2);
    expect(seen).toEqual([1]);
    expect(holder.state).toEqual({ count: 1 });
    expect(holder.isClosed).toBe(true);
  });
});

describe('useOwnedHolder', () => {
  it('gives a double-mounted component an open holder and closes it on unmount', () => {
    let shown: Counter | undefined;
    function View() {
      const holder = useOwnedHolder(() => new Counter());
      shown = holder;
      const { count } = useHolderState(holder);
      return (
        <button type="button" onClick={() => holder.set(count + 1)}>
          {count}
        </button>
      );
    }
    // In development StrictMode runs the effect, its clean-up and the effect again: the clean-up
    // closes the first holder, and the second run finds it closed and makes another.
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    expect(shown?.isClosed).toBe(false);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('1');
    view.unmount();
    expect(shown?.isClosed).toBe(true);
  });
});
