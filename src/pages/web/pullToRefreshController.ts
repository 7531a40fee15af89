type Listener = () => void;

/** The pull-to-refresh indicator of a web view: whether it turns, and what a pull asks for. */
export class PullToRefreshController {
  #refreshing = false;
  readonly #listeners = new Set<Listener>();

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** The user pulled far enough: the indicator turns until `endRefreshing`. */
  beginRefreshing(): void {
    if (!this.enabled || this.#refreshing) return;
    this.#set(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.#set(false);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener();
  }
}
