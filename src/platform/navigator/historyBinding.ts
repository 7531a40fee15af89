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

export class BrowserHistoryBinding implements HistoryBinding {
  #ignoredPops = 0;
  readonly #history: History;
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
    this.#history = win.history;
  }

  pushed(): void {
    this.#history.pushState({ [STATE_KEY]: true }, '');
  }

  popped(): void {
    this.#ignoredPops++;
    this.#history.back();
  }

  onUserBack(handler: () => void): () => void {
    const listener = (): void => {
      if (this.#ignoredPops > 0) {
        this.#ignoredPops--;
        return;
      }
      handler();
    };
    this.#window.addEventListener('popstate', listener);
    return () => this.#window.removeEventListener('popstate', listener);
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
