/*
 * Checks the web page's state holder against a fake web view that records the loads asked of it.
 * Progress, errors and pulls go in through the cubit's methods; the tests compare the emitted
 * states, the recorded loads and the refresh flag. The last group covers the back action, which
 * either steps through the view's history or reports that the page should be left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebPageCubit, type WebPageState } from './WebPageCubit';
import { FakeWebViewController } from './webview/webViewTestKit';

const cubits: WebPageCubit[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a cubit is closed once and not
  // again after the next test.
  for (const cubit of cubits.splice(0)) cubit.close();
});

function makeCubit() {
  const cubit = new WebPageCubit();
  cubits.push(cubit);
  const states: WebPageState[] = [];
  // Records changes only: the initial state is there before the subscription and so never appears
  // in the list.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

const START = 'https://site.example/';
/**
 * The error page's address as it stands in the history, with the app's origin; the load itself is
 * asked for by path alone.
 */
const ERROR = 'http://app.example/assets/error_page.html';

describe('web page state', () => {
  it('goes from loading to loaded, each once, over the progress of one load', () => {
    const { cubit, states } = makeCubit();
    expect(cubit.state).toBe('WebPageInitial');
    cubit.onWebPageProgress(10);
    cubit.onWebPageProgress(40);
    cubit.onWebPageProgress(100);
    cubit.endWebPageRefresh();
    // Four calls give two states: the second progress repeats 'WebPageLoading', and ending the
    // refresh after 100 finds the page already loaded.
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
    cubit.onWebPageProgress(10);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading']);
  });

  it('ends a pull-to-refresh when the load ends', () => {
    const { cubit } = makeCubit();
    const controller = new FakeWebViewController(START);
    cubit.keepWebViewController(controller);
    cubit.pullToRefreshController.beginRefreshing();
    // Beginning a refresh on the pull controller is enough to reload the view: the cubit links the
    // two.
    expect(controller.loads).toEqual([`reload ${START}`]);
    expect(cubit.pullToRefreshController.isRefreshing).toBe(true);
    cubit.onWebPageProgress(100);
    expect(cubit.pullToRefreshController.isRefreshing).toBe(false);
  });

  it('shows the error page in place of a page that failed, and ends the load', async () => {
    const { cubit, states } = makeCubit();
    const controller = new FakeWebViewController(START);
    cubit.keepWebViewController(controller);
    cubit.onWebPageProgress(10);
    cubit.onWebPageLoadError(START);
    expect(controller.loads).toEqual(['/assets/error_page.html']);
    // No progress of 100 was reported, so the error itself must have ended the load.
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
    // The error page failing in turn is left as it is.
    cubit.onWebPageLoadError('http://app.example/assets/error_page.html');
    // Still one load: replacing a failed error page with itself could go on without end.
    expect(controller.loads).toEqual(['/assets/error_page.html']);
  });

  it('reloads nothing before the view has handed over its controller', () => {
    const { cubit, states } = makeCubit();
    cubit.reloadWebPage();
    cubit.pullToRefreshController.beginRefreshing();
    expect(states).toEqual([]);
    // The indicator keeps turning until the next load ends.
    expect(cubit.pullToRefreshController.isRefreshing).toBe(true);
  });
});

describe('web page back', () => {
  // Each row gives the history, whether back leaves the page, and the loads expected. In the last
  // row, one step back from the error page would land on the entry that failed, so the view goes
  // two back to the start page. With only the start page before the error page, there is nothing
  // to return to and back leaves.
  it.each([
    ['no controller yet', null, true, []],
    ['only the start page', [START], true, []],
    ['start page and a linked page', [START, `${START}b`], false, [`go -1 ${START}`]],
    ['the error page after the first load failed', [START, ERROR], true, []],
    [
      'start page, failed entry, error page',
      [START, `${START}x`, ERROR],
      false,
      [`go -2 ${START}`],
    ],
  ])('with %s: leaves %s', async (_, history, leaves, loads) => {
    const { cubit } = makeCubit();
    const controller = history ? new FakeWebViewController(...history) : null;
    if (controller) cubit.keepWebViewController(controller);
    expect(await cubit.handleWebPageBack()).toBe(leaves);
    expect(controller?.loads ?? []).toEqual(loads);
  });
});
