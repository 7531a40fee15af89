import { StateHolder } from '../../platform/stateHolder';
import { ERROR_PAGE_BASE_NAME, ERROR_PAGE_PATH } from './errorPage';
import { PullToRefreshController } from './pullToRefreshController';
import type { WebViewController } from './webview/webViewController';

export type WebPageState = 'WebPageInitial' | 'WebPageLoading' | 'WebPageLoaded';

/** The loading state of one web page screen, and the way to reload it. */
export class WebPageCubit extends StateHolder<WebPageState> {
  #controller: WebViewController | null = null;
  readonly pullToRefreshController = new PullToRefreshController(() => this.onPullToRefresh());

  /** `state`: where a screen mounted again takes over from its closed holder. */
  constructor(state: WebPageState = 'WebPageInitial') {
    super(state);
  }

  get webViewController(): WebViewController | null {
    return this.#controller;
  }

  keepWebViewController(controller: WebViewController): void {
    this.#controller = controller;
  }

  onWebPageProgress(progress: number): void {
    if (progress === 100) this.endWebPageRefresh();
    else this.emit('WebPageLoading');
  }

  endWebPageRefresh(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit('WebPageLoaded');
  }

  onWebPageLoadStop(): void {
    this.endWebPageRefresh();
  }

  /** A page failed to load: the view shows the error page in its place. */
  onWebPageLoadError(url: string): void {
    // The error page failing in turn is not answered with itself again and again.
    if (!url.includes(ERROR_PAGE_BASE_NAME)) void this.#controller?.loadFile(ERROR_PAGE_PATH);
    this.endWebPageRefresh();
  }

  /** Reloads the page; before the view has handed over its controller, nothing happens. */
  reloadWebPage(): void {
    void this.#controller?.reload();
  }

  onPullToRefresh(): void {
    this.reloadWebPage();
  }

  /**
   * A back request: walks the view's history back (over the error page and
   * the entry that failed before it) and answers true only when there is
   * nothing to go back to, so the screen may be left.
   */
  async handleWebPageBack(): Promise<boolean> {
    const controller = this.#controller;
    if (!controller) return true;
    const url = await controller.getUrl();
    const steps = String(url).includes(ERROR_PAGE_BASE_NAME) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return true;
    await controller.goBackOrForward(steps);
    return false;
  }
}
