/**
 * Keeps the browser's session history in step with the navigator: every entry
 * the navigator adds is one history entry, so the browser's back button walks
 * the same stack as the app's own back button.
 */
export interface HistoryBinding {
  /** The navigator added an entry on top. */
  pushed(): void;
  /**
   * The navigator removed its top entry on its own, or does not follow a
   * forward move of the user's: go back one entry.
   */
  popped(): void;
  /**
   * Calls `handler` whenever the user moves through the browser's history,
   * with the number of entries moved: negative for back, positive for forward.
   */
  onUserTraversal(handler: (steps: number) => void): () => void;
  /** Stops listening to the browser. */
  dispose(): void;
}

const STATE_KEY = 'appNavigatorPosition';

/** The position an entry of ours carries in its state; undefined for any other entry. */
function positionOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const position = (state as Record<string, unknown>)[STATE_KEY];
  return typeof position === 'number' && Number.isInteger(position) && position >= 0
    ? position
    : undefined;
}

/**
 * Every entry written carries its position (the first entry of the app is 0),
 * so a `popstate` tells back from forward and by how many entries.
 *
 * Going back in the browser's history is asynchronous, while adding an entry
 * is not: an entry added while a back is still under way would be the one the
 * back removes. So entries wait until the backs before them have arrived, and
 * backs asked for together go as one.
 *
 * A reload keeps the session history of the run before it, while the app
 * starts again at its first page: the binding then goes back to the first
 * entry, so that no dead entry lies behind the start page.
 */
export class BrowserHistoryBinding implements HistoryBinding {
  #backsToSend = 0;
  #pushesToSend = 0;
  #backInFlight = false;
  /** The position of the entry the browser is at, or will be at once the back in flight has arrived. */
  #position = 0;
  #handler: (steps: number) => void = () => undefined;
  readonly #history: History;
  readonly #window: Window;
  readonly #onPopState = (event: PopStateEvent): void => this.#popState(event.state);

  constructor(win: Window = window) {
    this.#window = win;
    this.#history = win.history;
    win.addEventListener('popstate', this.#onPopState);
    const leftOver = positionOf(this.#history.state);
    if (leftOver !== undefined && leftOver > 0) {
      this.#position = leftOver;
      this.#backsToSend = leftOver;
      this.#flush();
    } else {
      // Whatever else the entry's state holds stays.
      const state: unknown = this.#history.state;
      const others = typeof state === 'object' && state !== null ? state : {};
      this.#history.replaceState({ ...others, [STATE_KEY]: 0 }, '');
    }
  }

  pushed(): void {
    if (this.#backInFlight || this.#backsToSend > 0) {
      this.#pushesToSend++;
      return;
    }
    this.#position++;
    this.#history.pushState({ [STATE_KEY]: this.#position }, '');
  }

  popped(): void {
    if (this.#pushesToSend > 0) {
      this.#pushesToSend--;
      return;
    }
    this.#backsToSend++;
    if (!this.#backInFlight) queueMicrotask(() => this.#flush());
  }

  onUserTraversal(handler: (steps: number) => void): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = () => undefined;
    };
  }

  dispose(): void {
    this.#window.removeEventListener('popstate', this.#onPopState);
    this.#handler = () => undefined;
  }

  #popState(state: unknown): void {
    const position = positionOf(state);
    if (this.#backInFlight) {
      // Our own back has arrived; a position other than the one asked for
      // means the user moved as well.
      this.#backInFlight = false;
      const expected = this.#position;
      if (position !== undefined) this.#position = position;
      this.#flush();
      if (position !== undefined && position !== expected) this.#handler(position - expected);
      return;
    }
    // An entry that is not ours (a fragment link, say) moves nothing of the app's.
    if (position === undefined || position === this.#position) return;
    const steps = position - this.#position;
    this.#position = position;
    this.#handler(steps);
  }

  #flush(): void {
    if (this.#backInFlight) return;
    // Never further back than the app's first entry.
    const steps = Math.min(this.#backsToSend, this.#position);
    this.#backsToSend = 0;
    if (steps > 0) {
      this.#backInFlight = true;
      this.#position -= steps;
      this.#history.go(-steps);
      return;
    }
    for (; this.#pushesToSend > 0; this.#pushesToSend--) {
      this.#position++;
      this.#history.pushState({ [STATE_KEY]: this.#position }, '');
    }
  }
}

/**
 * A binding that keeps no browser history, for tests and embedded use: it
 * counts the entries above the first, and `traverse` plays a user's move.
 */
export class DetachedHistoryBinding implements HistoryBinding {
  depth = 0;
  #handler: (steps: number) => void = () => undefined;
  pushed(): void {
    this.depth++;
  }
  popped(): void {
    this.depth--;
  }
  onUserTraversal(handler: (steps: number) => void): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = () => undefined;
    };
  }
  dispose(): void {
    this.#handler = () => undefined;
  }
  /** The user moved `steps` entries through the history (negative: back). */
  traverse(steps: number): void {
    this.depth += steps;
    this.#handler(steps);
  }
}
