/*
 * Stands in for a web view by moving a real `WebViewHistory` and noting what was asked in `loads`,
 * in call order; no page is loaded.
 */
import type { WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';

/** A web view controller over a history list alone, for tests of what drives a web view. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly loads: string[] = [];

  constructor(...urls: string[]) {
    for (const url of urls) this.history.push(url);
  }

  async reload(): Promise<void> {
    this.loads.push(`reload ${this.history.current}`);
  }
  async loadUrl(url: string): Promise<void> {
    this.history.push(url);
    this.loads.push(url);
  }
  async loadFile(path: string): Promise<void> {
    await this.loadUrl(`/${path}`);
  }
  async getUrl(): Promise<string | null> {
    return this.history.current;
  }
  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }
  async goBackOrForward(steps: number): Promise<void> {
    // `go` moves before the text is built, so the new entry is noted: with `/a`, `/b`, a step of
    // -1 gives `go -1 /a`. A step out of range gives `null`.
    this.loads.push(`go ${steps} ${this.history.go(steps)}`);
  }
}
