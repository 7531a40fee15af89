import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** The app's foreground/background changes and the device's back key. */
export interface AppLifecycle {
  onPause(handler: () => void): () => void;
  onResume(handler: () => void): () => void;
  /** The Android back key. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app (the back key on its first page). */
  exit(): void;
}

/** The native shells' lifecycle and back key. */
export class CapacitorAppLifecycle implements AppLifecycle {
  onPause(handler: () => void): () => void {
    return removing(App.addListener('pause', handler));
  }

  onResume(handler: () => void): () => void {
    return removing(App.addListener('resume', handler));
  }

  onBackButton(handler: () => void): () => void {
    return removing(App.addListener('backButton', handler));
  }

  exit(): void {
    void App.exitApp();
  }
}

function removing(listener: Promise<PluginListenerHandle>): () => void {
  return () => void listener.then((l) => l.remove());
}

/**
 * In a browser the page's visibility stands for the app's foreground state;
 * there is no back key (the browser's own Back is history), and a page cannot
 * leave the browser.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  onPause(handler: () => void): () => void {
    return onVisibility('hidden', handler);
  }

  onResume(handler: () => void): () => void {
    return onVisibility('visible', handler);
  }

  onBackButton(): () => void {
    return () => undefined;
  }

  exit(): void {}
}

function onVisibility(visibility: DocumentVisibilityState, handler: () => void): () => void {
  const listener = (): void => {
    if (document.visibilityState === visibility) handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
