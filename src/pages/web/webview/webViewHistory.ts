interface Entry {
  url: string;
  /** The page moved here itself, adding an entry to the browser's history. */
  readonly ownBrowserEntry: boolean;
}

/**
 * The web view's own list of loaded pages. The view loads with
 * `location.replace`, so its own loads add nothing to the browser's history;
 * a page that moves of its own accord does add an entry there, and the list
 * marks those, so that going back over them goes back in the browser too.
 */
export class WebViewHistory {
  #entries: Entry[] = [];
  #index = -1;

  get current(): string | null {
    return this.#entries[this.#index]?.url ?? null;
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(url: string, ownBrowserEntry = false): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { url, ownBrowserEntry }];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry now shows `url` (a move inside the same page). */
  replaceCurrent(url: string): void {
    const entry = this.#entries[this.#index];
    if (entry) entry.url = url;
    else this.push(url);
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /**
   * How many browser-history entries a move by `steps` passes: those of the
   * entries it leaves (going back) or reaches (going forward).
   */
  browserSteps(steps: number): number {
    if (!this.canGo(steps)) return 0;
    const [from, to] =
      steps < 0
        ? [this.#index + steps + 1, this.#index + 1]
        : [this.#index + 1, this.#index + steps + 1];
    return this.#entries.slice(from, to).filter((entry) => entry.ownBrowserEntry).length;
  }

  /** Moves by `steps` and answers the entry's URL; null when there is no such entry. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this.#index += steps;
    return this.current;
  }
}
