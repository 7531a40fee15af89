import { interceptNavigations } from './interceptNavigations';
import type { Probe } from './probe';
import type { WebViewCallbacks, WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';

/** The frame a web view drives. */
export interface FrameHost {
  /** Sends the frame to `url` in place of its current page, adding nothing to the browser's history. */
  replace(url: string): void;
  /** The frame's window while its page is of the app's own origin; null for another origin. */
  readableWindow(): Window | null;
  onLoad(listener: () => void): () => void;
}

export interface IframeWebViewOptions {
  readonly probe: Probe;
  /** The URL of an app asset. */
  readonly fileUrl: (path: string) => string;
  /** What relative URLs are resolved against. */
  readonly baseUrl: string;
  /** Called with every page that has come in: its window when the app may look inside, else null. */
  readonly onPage?: (win: Window | null) => void;
}

/**
 * A web view over a frame: its own history list, loads announced by progress
 * reports (10 when asked for, 40 once the page is known to be there, 100 when
 * it is in), failed loads found by a probe before the frame is sent anywhere,
 * and, on pages of the app's own origin, every navigation offered to the
 * URL-loading policy first.
 */
export class IframeWebView implements WebViewController {
  readonly #history = new WebViewHistory();
  readonly #host: FrameHost;
  readonly #callbacks: WebViewCallbacks;
  readonly #options: IframeWebViewOptions;
  readonly #detachLoad: () => void;
  #detachPage: (() => void) | null = null;
  #generation = 0;
  #abort: AbortController | null = null;
  /** The entry the frame was sent to and whose page has not come in yet. */
  #pending: string | null = null;
  #disposed = false;

  constructor(host: FrameHost, callbacks: WebViewCallbacks, options: IframeWebViewOptions) {
    this.#host = host;
    this.#callbacks = callbacks;
    this.#options = options;
    this.#detachLoad = host.onLoad(() => this.#pageCameIn());
  }

  async loadUrl(url: string): Promise<void> {
    const absolute = this.#absolute(url);
    this.#history.push(absolute);
    this.#start(absolute);
  }

  async loadFile(path: string): Promise<void> {
    await this.loadUrl(this.#options.fileUrl(path));
  }

  async reload(): Promise<void> {
    const url = this.#history.current;
    if (url !== null) this.#start(url);
  }

  async getUrl(): Promise<string | null> {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.#history.go(steps);
    if (url !== null) this.#start(url);
  }

  dispose(): void {
    this.#disposed = true;
    this.#abort?.abort();
    this.#detachLoad();
    this.#detachPage?.();
    this.#detachPage = null;
  }

  #absolute(url: string): string {
    try {
      return new URL(url, this.#options.baseUrl).href;
    } catch {
      return url;
    }
  }

  #start(url: string): void {
    if (this.#disposed) return;
    const generation = ++this.#generation;
    this.#abort?.abort();
    const abort = new AbortController();
    this.#abort = abort;
    this.#pending = null;
    this.#callbacks.onProgress?.(10);
    void this.#options.probe(url, abort.signal).then((result) => {
      if (this.#disposed || generation !== this.#generation) return;
      if (!result.ok) {
        this.#callbacks.onLoadError?.(url, result.code, result.message);
        return;
      }
      this.#pending = url;
      this.#callbacks.onProgress?.(40);
      this.#host.replace(url);
    });
  }

  #pageCameIn(): void {
    if (this.#disposed) return;
    this.#detachPage?.();
    this.#detachPage = null;
    const win = this.#host.readableWindow();
    let url = this.#pending;
    this.#pending = null;
    if (url === null) {
      // The page went somewhere of its own accord (a script, or a link of a
      // page the app may not look into). Of the app's own origin the new URL
      // is known and becomes an entry; of another origin it stays unknown.
      const href = win?.location.href;
      if (href === 'about:blank') return;
      if (href !== undefined && href !== this.#history.current) this.#history.push(href);
      url = this.#history.current ?? '';
    }
    if (win) {
      this.#detachPage = interceptNavigations(win, {
        offer: (target) => void this.#offer(target),
        offerFormPost: (target, submit) =>
          void this.#decide(target).then((decision) => decision === 'allow' && submit()),
        moveInPage: (target) => {
          this.#history.replaceCurrent(target);
          win.location.replace(target);
        },
      });
    }
    this.#options.onPage?.(win);
    this.#callbacks.onProgress?.(100);
    this.#callbacks.onLoadStop?.(url);
  }

  async #decide(url: string): Promise<'allow' | 'cancel'> {
    return (await this.#callbacks.shouldOverrideUrlLoading?.(url)) ?? 'allow';
  }

  async #offer(url: string): Promise<void> {
    if ((await this.#decide(url)) === 'allow' && !this.#disposed) await this.loadUrl(url);
  }
}

/** The host of a real frame element. */
export function iframeHost(frame: HTMLIFrameElement): FrameHost {
  return {
    replace(url) {
      frame.contentWindow?.location.replace(url);
    },
    readableWindow() {
      const win = frame.contentWindow;
      try {
        // Reading the location of another origin's page throws.
        return win && typeof win.location.href === 'string' ? win : null;
      } catch {
        return null;
      }
    },
    onLoad(listener) {
      frame.addEventListener('load', listener);
      return () => frame.removeEventListener('load', listener);
    },
  };
}
