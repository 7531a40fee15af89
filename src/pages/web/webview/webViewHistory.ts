/**
 * The web view's own list of loaded URLs. The frame is always navigated with
 * `location.replace`, so the browser's history never sees these entries.
 */
export class WebViewHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | null {
    return this.#entries[this.#index] ?? null;
  }

  get length(): number {
    return this.#entries.length;
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry now shows `url` (a move inside the same page). */
  replaceCurrent(url: string): void {
    if (this.#index < 0) this.push(url);
    else this.#entries[this.#index] = url;
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /** Moves by `steps` and answers the entry's URL; null when there is no such entry. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this.#index += steps;
    return this.current;
  }
}
