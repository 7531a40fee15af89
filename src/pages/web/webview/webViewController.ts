/** What a web page screen can ask of its web view. */
export interface WebViewController {
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Loads a URL as a new entry of the view's history. */
  loadUrl(url: string): Promise<void>;
  /** Loads an asset of the app (a path below its public folder) as a new entry. */
  loadFile(path: string): Promise<void>;
  /** The URL of the current entry; null before the first load. */
  getUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves the history by `steps` and loads that entry. */
  goBackOrForward(steps: number): Promise<void>;
}

/** The view's events. */
export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  onLoadStop?(url: string): void;
  onLoadError?(url: string, code: number, message: string): void;
  /** Loading progress in percent; 100 when the page is in. */
  onProgress?(percent: number): void;
  /** Asked for every URL a page in the view is about to load of its own accord. */
  shouldOverrideUrlLoading?(url: string): 'allow' | 'cancel' | Promise<'allow' | 'cancel'>;
}
