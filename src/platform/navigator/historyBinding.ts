/**
 * Keeps the browser's session history in step with the navigator: every entry
 * the navigator adds is one history entry, so the browser's back button walks
 * the same stack as the app's own back button.
 */
export interface HistoryBinding {
  /** The navigator added an entry on top. */
  pushed(): void;
  /** The navigator removed its top entry on its own; drop the matching history entry. */
  popped(): void;
  /** Calls `handler` whenever the user goes back through the browser. */
  onUserBack(handler: () => void): () => void;
}

const STATE_KEY = 'appNavigatorEntry';

/**
 * Going back in the browser's history is asynchronous, while adding an entry
 * is not: an entry added while a back is still under way would be the one the
 * back removes. So entries wait until the backs before them have arrived, and
 * backs asked for together go as one.
 */
export class BrowserHistoryBinding implements HistoryBinding {
  #backsToSend = 0;
  #pushesToSend = 0;
  #backInFlight = false;
  readonly #history: History;
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
    this.#history = win.history;
  }

  pushed(): void {
    if (this.#backInFlight || this.#backsToSend > 0) {
      this.#pushesToSend++;
      return;
    }
    this.#history.pushState({ [STATE_KEY]: true }, '');
  }

  popped(): void {
    if (this.#pushesToSend > 0) {
      this.#pushesToSend--;
      return;
    }
    this.#backsToSend++;
    if (!this.#backInFlight) queueMicrotask(() => this.#flush());
  }

  onUserBack(handler: () => void): () => void {
    const listener = (): void => {
      if (this.#backInFlight) {
        this.#backInFlight = false;
        this.#flush();
        return;
      }
      handler();
    };
    this.#window.addEventListener('popstate', listener);
    return () => this.#window.removeEventListener('popstate', listener);
  }

  #flush(): void {
    if (this.#backInFlight) return;
    if (this.#backsToSend > 0) {
      const steps = this.#backsToSend;
      this.#backsToSend = 0;
      this.#backInFlight = true;
      this.#history.go(-steps);
      return;
    }
    for (; this.#pushesToSend > 0; this.#pushesToSend--) {
      this.#history.pushState({ [STATE_KEY]: true }, '');
    }
  }
}

/** A binding that keeps no history, for tests and embedded use. */
export class DetachedHistoryBinding implements HistoryBinding {
  depth = 0;
  pushed(): void {
    this.depth++;
  }
  popped(): void {
    this.depth--;
  }
  onUserBack(): () => void {
    return () => undefined;
  }
}
