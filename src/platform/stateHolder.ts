import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { deepEqual } from './equality';

type Listener = () => void;

/**
 * A stream of immutable states. Once a state has been emitted, a state equal
 * (by value) to the current one is not emitted again; the first emission always
 * goes out, even when it equals the initial state. Nothing is emitted once the
 * holder is closed.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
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
    if (this.#closed || (this.#emitted && deepEqual(next, this.#state))) return;
    this.#emitted = true;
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

/**
 * The current state of a holder; the component re-renders on every emitted state.
 * @public Pages read their state holders with it.
 */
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
 * (development's double mount, a kept-alive page) gets a new holder, since the
 * clean-up closed the old one; `create` is handed the closed holder then, so
 * the new one can start where the old one stopped.
 * @public Pages own their state holders with it.
 */
export function useOwnedHolder<H extends StateHolder<unknown>>(
  create: (closed: H | undefined) => H,
): H {
  const [holder, setHolder] = useState(() => create(undefined));
  const remake = useEffectEvent(create);
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(remake(holder));
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}
