/*
 * Checks how useOwnedHolder replaces and closes holders when StrictMode mounts a component twice.
 * The first test follows the holders a view shows, the second those its create function makes.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { expect, it } from 'vitest';
import { StateHolder, useHolderState, useOwnedHolder } from './stateHolder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/** Writes each holder it shows into `shown`. */
function CounterView({ shown }: { shown: Counter[] }) {
  const counter = useOwnedHolder(() => new Counter());
  // void drops the number push returns; React expects an effect to return nothing or a clean-up
  // function.
  useEffect(() => void shown.push(counter), [shown, counter]);
  const count = useHolderState(counter);
  return (
    <button type="button" onClick={() => counter.increment()}>
      count {count}
    </button>
  );
}

it('gives a view mounted again after its clean-up a holder that is open, and closes it at the end', async () => {
  const shown: Counter[] = [];
  const view = render(
    <StrictMode>
      <CounterView shown={shown} />
    </StrictMode>,
  );
  expect(shown.at(-1)?.isClosed).toBe(false);
  screen.getByRole('button').click();
  // The click runs outside act, so the new count is awaited rather than read at once.
  expect(await screen.findByText('count 1')).toBeInTheDocument();
  view.unmount();
  // Covers the replaced holder as well as the last one.
  expect(shown.every((holder) => holder.isClosed)).toBe(true);
});

it('hands the closed holder to the one made in its place', () => {
  const made: { from: Counter | undefined; holder: Counter }[] = [];
  function View() {
    useOwnedHolder((closed: Counter | undefined) => {
      const holder = new Counter();
      made.push({ from: closed, holder });
      return holder;
    });
    return null;
  }
  render(
    <StrictMode>
      <View />
    </StrictMode>,
  );
  // Holders made for the first render have no predecessor; only the one made after the clean-up
  // has.
  const taken = made.filter(({ from }) => from !== undefined);
  expect(taken).toHaveLength(1);
  expect(taken[0]?.from?.isClosed).toBe(true);
  expect(made.map(({ holder }) => holder)).toContain(taken[0]?.from);
});
