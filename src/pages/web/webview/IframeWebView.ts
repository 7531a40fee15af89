import { interceptNavigations } from './interceptNavigations';
import { LOAD_ERROR, type Probe, type ProbeResult } from './probe';
import type { WebViewCallbacks, WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';

/** The frame a web view drives. */
export interface FrameHost {
  /** Sends the frame to `url` in place of its current page, adding nothing to the browser's history. */
  replace(url: string): void;
  /** Sandboxes whatever page the frame goes to next, as a site of another origin. */
  sandboxNextPage(): void;
  /** The frame's window while its page is of the app's own origin; null for another origin. */
  readableWindow(): Window | null;
  onLoad(listener: () => void): () => void;
  /** The length of the browser's history (the app's and every frame's entries). */
  historyLength(): number;
  /** Moves the browser's history, and with it the frame, by `steps`. */
  traverse(steps: number): void;
}

export interface IframeWebViewOptions {
  readonly probe: Probe;
  /** The URL of an app asset. */
  readonly fileUrl: (path: string) => string;
  /** What relative URLs are resolved against. */
  readonly baseUrl: string;
  /** Called with every page that has come in: its document when the app may look inside, else null. */
  readonly onPage?: (page: Document | null) => void;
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
  /** The view is moving the frame (a load, or a step through the browser's history). */
  #moving = false;
  #disposed = false;
  /** The browser history's length when last looked at, to see a page add an entry. */
  #knownHistoryLength: number;

  constructor(host: FrameHost, callbacks: WebViewCallbacks, options: IframeWebViewOptions) {
    this.#host = host;
    this.#callbacks = callbacks;
    this.#options = options;
    this.#detachLoad = host.onLoad(() => this.#pageCameIn());
    this.#knownHistoryLength = host.historyLength();
  }

  /**
   * The view is shown again: the browser's history may have changed under
   * other screens meanwhile, and that is no entry of this view's pages.
   */
  resume(): void {
    this.#knownHistoryLength = this.#host.historyLength();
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
    const browserSteps = this.#history.browserSteps(steps);
    const url = this.#history.go(steps);
    if (url === null || this.#disposed) return;
    if (browserSteps === 0) {
      this.#start(url);
      return;
    }
    // Entries a page added itself are left the way they came: through the
    // browser's history, which brings the frame back to the page before them.
    this.#abort?.abort();
    this.#generation++;
    this.#pending = null;
    this.#callbacks.onProgress?.(10);
    this.#moving = true;
    this.#host.traverse(Math.sign(steps) * browserSteps);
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
    const settle = (result: ProbeResult): void => {
      if (this.#disposed || generation !== this.#generation) return;
      if (!result.ok) {
        this.#callbacks.onLoadError?.(url, result.code, result.message);
        return;
      }
      this.#pending = url;
      this.#moving = true;
      this.#callbacks.onProgress?.(40);
      this.#host.replace(url);
    };
    // A probe that throws is a page that cannot be loaded, like any other.
    void this.#options
      .probe(url, abort.signal)
      .then(settle, (error: unknown) =>
        settle({ ok: false, code: LOAD_ERROR.unreachable, message: String(error) }),
      );
  }

  #pageCameIn(): void {
    if (this.#disposed) return;
    this.#detachPage?.();
    this.#detachPage = null;
    const win = this.#host.readableWindow();
    let url = this.#pending;
    this.#pending = null;
    this.#moving = false;
    const length = this.#host.historyLength();
    const grew = length > this.#knownHistoryLength;
    this.#knownHistoryLength = length;
    if (url === null) {
      // The page went somewhere of its own accord (a script, or a link of a
      // page the app may not look into). When the browser's history grew, the
      // page added an entry there, and the view's list gets one too; else it
      // replaced itself or the browser moved it. Of the app's own origin the
      // new URL is known; of another origin it stays the last one known.
      const href = win?.location.href;
      if (href === 'about:blank') return;
      if (grew) this.#history.push(href ?? this.#history.current ?? '', true);
      else if (href !== undefined) this.#history.replaceCurrent(href);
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
        // A page that moves away of its own accord may go to another origin,
        // which must not run unsandboxed; where it went is seen once it is in.
        leaving: () => {
          if (!this.#moving) this.#host.sandboxNextPage();
        },
      });
    }
    this.#options.onPage?.(win?.document ?? null);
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

// A site of another origin may not move the app itself away (no top
// navigation), and gets everything else a page in a phone's web view has.
// The app's own pages are not sandboxed: a sandbox that lets a page of the
// same origin run scripts holds nothing back. One that leaves of its own
// accord leaves the frame sandboxed, as it may be going anywhere.
const SITE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/** The host of a real frame element. */
export function iframeHost(frame: HTMLIFrameElement): FrameHost {
  return {
    replace(url) {
      const ownOrigin = new URL(url, document.baseURI).origin === window.location.origin;
      if (ownOrigin) frame.removeAttribute('sandbox');
      else frame.setAttribute('sandbox', SITE_SANDBOX);
      frame.contentWindow?.location.replace(url);
    },
    sandboxNextPage() {
      frame.setAttribute('sandbox', SITE_SANDBOX);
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
    historyLength: () => window.history.length,
    traverse: (steps) => window.history.go(steps),
  };
}
