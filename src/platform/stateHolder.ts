import { useEffect, useState, useSyncExternalStore } from 'react';
import { deepEqual } from './equality';

type Listener = () => void;

/**
 * A stream of immutable states. A state equal (by value) to the current one is
 * not emitted, and nothing is emitted once the holder is closed.
 */
export class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || deepEqual(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** The current state of a holder; the component re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Makes a state holder for the lifetime of the calling component and closes it
 * when the component goes away. A component mounted again after its clean-up
 * (StrictMode does this, and so does a reused subtree) gets a new holder in
 * place of the closed one.
 */
export function useOwnedHolder<H extends StateHolder<unknown>>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(create);
      return;
    }
    return () => holder.close();
    // `create` is read once per holder, like the initialiser of useState.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
