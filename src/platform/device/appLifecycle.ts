import { App } from '@capacitor/app';
import { runtimePlatform } from './runtime';

/** The app's foreground/background changes and the device's back key. */
export interface AppLifecycle {
  onPause(handler: () => void): () => void;
  onResume(handler: () => void): () => void;
  /** The Android back key. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app (the back key on its first page). */
  exit(): void;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onPause(handler: () => void): () => void {
    return this.#listen('pause', handler, 'hidden');
  }

  onResume(handler: () => void): () => void {
    return this.#listen('resume', handler, 'visible');
  }

  onBackButton(handler: () => void): () => void {
    if (runtimePlatform() === 'web') return () => undefined;
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  }

  exit(): void {
    if (runtimePlatform() !== 'web') void App.exitApp();
  }

  // In a browser the page's visibility stands for the app's foreground state.
  #listen(event: 'pause' | 'resume', handler: () => void, visibility: DocumentVisibilityState) {
    if (runtimePlatform() === 'web') {
      const listener = (): void => {
        if (document.visibilityState === visibility) handler();
      };
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    }
    const listener =
      event === 'pause' ? App.addListener('pause', handler) : App.addListener('resume', handler);
    return () => void listener.then((l) => l.remove());
  }
}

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
