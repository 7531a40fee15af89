/**
 * The splash delays drawn from ping replies: a single-listener stream that
 * keeps its values until it is listened to. Adding to a closed stream fails.
 */
export class SplashDelayStream {
  #buffer: number[] = [];
  #listener: ((delay: number) => void) | null = null;
  #closed = false;

  get closed(): boolean {
    return this.#closed;
  }

  add(delay: number): void {
    if (this.#closed) throw new Error('Cannot add a splash delay: the stream is closed');
    if (this.#listener) this.#listener(delay);
    else this.#buffer.push(delay);
  }

  /** Hands the kept values to `listener` at once, then every new one. */
  listen(listener: (delay: number) => void): void {
    if (this.#listener) throw new Error('The splash-delay stream has a listener already');
    this.#listener = listener;
    for (const delay of this.#buffer.splice(0)) listener(delay);
  }

  close(): void {
    this.#closed = true;
  }
}
