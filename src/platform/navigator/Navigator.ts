import type { ComponentType } from 'react';
import type { BackGuard, NavigatorObserver, Route } from './route';
import { reportUncaughtError } from '../uncaughtErrors';
import { DetachedHistoryBinding, type HistoryBinding } from './historyBinding';

interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

interface StackEntry {
  readonly route: Route;
  readonly localEntries: LocalHistoryEntry[];
  readonly guards: Set<BackGuard>;
}

let nextRouteId = 1;

/**
 * A stack of routes. Pages below the top stay mounted. Besides routes, the top
 * route may hold local history entries (an open drawer, say): a pop removes the
 * newest of them before it removes the route itself.
 *
 * The browser's Forward reopens a named route that a back removed; what it
 * cannot reopen (a page route, a closed drawer, an entry of an earlier run)
 * is undone at once, so Forward never puts the stack in any other state.
 */
export class Navigator {
  #stack: StackEntry[] = [];
  #snapshot: readonly Route[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #observers: readonly NavigatorObserver[];
  readonly #history: HistoryBinding;
  readonly #onExit: () => void;
  readonly #detachHistory: () => void;
  /**
   * The browser's entries above the current one, nearest first: the named
   * route Forward reopens there, or null where it reopens nothing.
   */
  #forward: (string | null)[] = [];
  /** The user's moves through the history, handled one after the other. */
  #traversals: Promise<void> = Promise.resolve();

  constructor(options: {
    initialRoute: string;
    observers?: readonly NavigatorObserver[];
    history?: HistoryBinding;
    /** Called when the back key is pressed on the last route. */
    onExit?: () => void;
  }) {
    this.#observers = options.observers ?? [];
    this.#history = options.history ?? new DetachedHistoryBinding();
    this.#onExit = options.onExit ?? (() => undefined);
    this.#detachHistory = this.#history.onUserTraversal((steps) => {
      this.#traversals = this.#traversals
        .then(() => this.#followTraversal(steps))
        .catch(reportUncaughtError);
    });
    const route = makeRoute(options.initialRoute, null);
    this.#stack = [{ route, localEntries: [], guards: new Set() }];
    this.#publish();
    for (const observer of this.#observers) observer.didPush?.(route, null);
  }

  /** The routes from bottom to top; a new array after every change. */
  get routes(): readonly Route[] {
    return this.#snapshot;
  }

  get current(): Route {
    return this.#top().route;
  }

  get canPop(): boolean {
    return this.#stack.length > 1 || this.#top().localEntries.length > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  pushNamed(name: string): Route {
    return this.#push(makeRoute(name, null));
  }

  push(page: ComponentType): Route {
    return this.#push(makeRoute(null, page));
  }

  /** Removes the newest local history entry of the top route, or else the top route. */
  pop(): void {
    this.#popTop(true);
  }

  /**
   * A back gesture: the top route's guards may keep it; otherwise as `pop`.
   * Answers whether anything was popped.
   */
  async maybePop(): Promise<boolean> {
    return this.#maybePop(true);
  }

  /** The device's back key: as `maybePop`, and on the last route the app exits. */
  async handleBackKey(): Promise<void> {
    if (!this.canPop) {
      this.#onExit();
      return;
    }
    await this.#maybePop(true);
  }

  /** The user moved `steps` entries through the browser's history, which is already there. */
  async #followTraversal(steps: number): Promise<void> {
    for (let back = 0; back < -steps; back++) {
      if (!this.canPop) return;
      if (!(await this.#maybePop(false))) {
        // A guard kept the route: the browser goes back to where the stack is.
        for (let i = back; i < -steps; i++) this.#pushHistoryEntry();
        return;
      }
    }
    for (let forward = 0; forward < steps; forward++) {
      const name = this.#forward[0];
      if (typeof name !== 'string') {
        for (let i = forward; i < steps; i++) this.#history.popped();
        return;
      }
      this.#forward.shift();
      this.#push(makeRoute(name, null), false);
    }
  }

  /** Adds a local history entry to the route; `onRemove` runs when a pop removes it. */
  addLocalHistoryEntry(route: Route, onRemove: () => void): () => void {
    const entry = this.#find(route);
    if (!entry) return () => undefined;
    const local: LocalHistoryEntry = { onRemove };
    entry.localEntries.push(local);
    if (entry === this.#top()) this.#pushHistoryEntry();
    return () => {
      const index = entry.localEntries.indexOf(local);
      if (index < 0) return;
      entry.localEntries.splice(index, 1);
      if (entry === this.#top()) this.#dropHistoryEntry(null);
    };
  }

  addBackGuard(route: Route, guard: BackGuard): () => void {
    const entry = this.#find(route);
    entry?.guards.add(guard);
    return () => entry?.guards.delete(guard);
  }

  /** Stops following the browser's history; the binding itself belongs to whoever made it. */
  dispose(): void {
    this.#detachHistory();
    this.#listeners.clear();
  }

  async #maybePop(dropHistoryEntry: boolean): Promise<boolean> {
    const top = this.#top();
    if (top.localEntries.length === 0) {
      for (const guard of [...top.guards]) {
        if (await guard()) return false;
      }
    }
    if (this.#top() !== top) return false;
    return this.#popTop(dropHistoryEntry);
  }

  /** Pushes `route`; `addHistoryEntry` is false when the browser's entry is already there. */
  #push(route: Route, addHistoryEntry = true): Route {
    const previous = this.#top().route;
    this.#stack = [...this.#stack, { route, localEntries: [], guards: new Set() }];
    if (addHistoryEntry) this.#pushHistoryEntry();
    this.#publish();
    for (const observer of this.#observers) observer.didPush?.(route, previous);
    return route;
  }

  #popTop(dropHistoryEntry: boolean): boolean {
    const top = this.#top();
    const local = top.localEntries.pop();
    if (local) {
      if (dropHistoryEntry) this.#dropHistoryEntry(null);
      else this.#forward.unshift(null);
      local.onRemove();
      return true;
    }
    if (this.#stack.length <= 1) return false;
    this.#stack = this.#stack.slice(0, -1);
    if (dropHistoryEntry) this.#dropHistoryEntry(top.route.name);
    else this.#forward.unshift(top.route.name);
    this.#publish();
    const below = this.#top().route;
    for (const observer of this.#observers) observer.didPop?.(top.route, below);
    return true;
  }

  /** A new browser entry on top; the browser forgets the entries above. */
  #pushHistoryEntry(): void {
    this.#forward = [];
    this.#history.pushed();
  }

  /** Goes back one browser entry, which stays above as what Forward reopens (`reopen`). */
  #dropHistoryEntry(reopen: string | null): void {
    this.#forward.unshift(reopen);
    this.#history.popped();
  }

  #top(): StackEntry {
    const top = this.#stack.at(-1);
    if (!top) throw new Error('The navigator has no route');
    return top;
  }

  #find(route: Route): StackEntry | undefined {
    return this.#stack.find((entry) => entry.route === route);
  }

  #publish(): void {
    this.#snapshot = this.#stack.map((entry) => entry.route);
    for (const listener of [...this.#listeners]) listener();
  }
}

function makeRoute(name: string | null, page: ComponentType | null): Route {
  return Object.freeze({ id: nextRouteId++, name, page });
}
