/*
 * Drives the pull-to-refresh wrapper with simulated touches and counts how often its controller
 * asks for a refresh. The two sources of touches are covered in turn: the strip shown when there
 * is no page document, and the document itself, including its replacement by another one.
 */
import { Window as PageWindow } from 'happy-dom';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from './PullToRefresh';
import { PullToRefreshController } from './pullToRefreshController';

/**
 * Plays one whole gesture straight down from y = 0 in two moves; a distance of 100 goes through 50
 * to 100. The final touch list is empty because the finger has lifted.
 */
function pull(target: Element | Document, distance: number) {
  const at = (y: number) => ({ touches: [{ clientX: 10, clientY: y }] });
  fireEvent.touchStart(target, at(0));
  fireEvent.touchMove(target, at(distance / 2));
  fireEvent.touchMove(target, at(distance));
  fireEvent.touchEnd(target, { touches: [] });
}

describe('pull-to-refresh', () => {
  // The indicator moves at half the finger's pace and must come down 36 px: a pull of 100 brings
  // it to 50, one of 30 only to 15.
  it.each([
    ['a pull far enough', 100, 1],
    ['a short pull', 30, 0],
  ])('%s on the top edge of a page of another origin refreshes %i times', (_, distance, times) => {
    let refreshes = 0;
    const controller = new PullToRefreshController(() => refreshes++);
    // Strict mode mounts effects twice in development, so a listener left behind by the first
    // mount would show up as a second refresh.
    render(
      <StrictMode>
        <PullToRefresh controller={controller} pageDocument={null}>
          <p>page</p>
        </PullToRefresh>
      </StrictMode>,
    );
    pull(screen.getByTestId('pull-strip'), distance);
    expect(refreshes).toBe(times);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' }) !== null).toBe(times > 0);
    // The controller changes outside any React event, so act is needed to flush the render before
    // the next check.
    act(() => controller.endRefreshing());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it("reads the pull from the page's own touches when it may look inside, only from its top", () => {
    let refreshes = 0;
    const controller = new PullToRefreshController(() => refreshes++);
    render(
      <PullToRefresh controller={controller} pageDocument={document}>
        <p>page</p>
      </PullToRefresh>,
    );
    expect(screen.queryByTestId('pull-strip')).toBeNull();
    // Made configurable so that it can be redefined below; the later value of 0 also leaves the
    // window at its top for the next test.
    Object.defineProperty(window, 'scrollY', { value: 200, configurable: true });
    pull(document, 100);
    expect(refreshes).toBe(0);
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
    pull(document, 100);
    expect(refreshes).toBe(1);
  });

  it('listens to the next page once it has come in', () => {
    let refreshes = 0;
    const controller = new PullToRefreshController(() => refreshes++);
    // A window of its own supplies a second document, separate from the one the test renders into.
    const nextPage = new PageWindow({ url: 'http://app.example/help.html' });
    const next = nextPage.document as unknown as Document;
    const view = render(
      <PullToRefresh controller={controller} pageDocument={document}>
        <p>page</p>
      </PullToRefresh>,
    );
    view.rerender(
      <PullToRefresh controller={controller} pageDocument={next}>
        <p>page</p>
      </PullToRefresh>,
    );
    // Both documents are pulled but one refresh is expected: the replaced document must no longer
    // be listened to.
    pull(document, 100);
    pull(next, 100);
    expect(refreshes).toBe(1);
    nextPage.close();
  });
});
