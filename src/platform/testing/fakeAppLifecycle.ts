/*
 * Keeps pause, resume and back handlers in one set per kind and lets a test fire them by hand;
 * each subscription returns the function that removes its handler, and exit requests are merely
 * counted.
 */
import type { AppLifecycle } from '../device/appLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  readonly #handlers = {
    pause: new Set<() => void>(),
    resume: new Set<() => void>(),
    back: new Set<() => void>(),
  };
  exits = 0;

  onPause(handler: () => void): () => void {
    return this.#add('pause', handler);
  }
  onResume(handler: () => void): () => void {
    return this.#add('resume', handler);
  }
  onBackButton(handler: () => void): () => void {
    return this.#add('back', handler);
  }
  exit(): void {
    this.exits++;
  }

  pause(): void {
    // forEach walks the live set, so a handler removed before its turn is skipped.
    this.#handlers.pause.forEach((h) => h());
  }
  resume(): void {
    this.#handlers.resume.forEach((h) => h());
  }
  pressBack(): void {
    this.#handlers.back.forEach((h) => h());
  }

  #add(kind: 'pause' | 'resume' | 'back', handler: () => void): () => void {
    this.#handlers[kind].add(handler);
    return () => this.#handlers[kind].delete(handler);
  }
}
