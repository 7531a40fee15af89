/*
 * Drives `lazyPage` through its whole life: spinner, loaded page, failed load and second attempt.
 * The loader is a mock whose promises stay pending until a test settles them by number, so each
 * stage can be looked at before the next one starts. Errors caught by the uncaught-error handler
 * collect in one shared list, emptied after each test.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtErrorHandler } from '../../platform/uncaughtErrors';
import { renderPage } from '../../test/renderPage';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry per call of `load`, in call order: index 0 is the first load, index 1 the retry
  // after a failure.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  const answer = async (index: number, failure?: Error) => {
    await act(async () => {
      const call = calls[index];
      // Fails clearly when the page never asked for this load, instead of waiting for a promise
      // that does not exist.
      if (!call) throw new Error(`no load number ${index}`);
      if (failure) call.reject(failure);
      else call.resolve();
      // Lets the promise chains behind the load settle.
      await new Promise((done) => setTimeout(done));
    });
  };
  return { load, answer };
}

/** A render that suspends must start inside an awaited `act`, or React never retries it. */
const renderSuspending = (Page: ComponentType) => act(async () => renderPage(Page));

const reported: unknown[] = [];
afterEach(() => {
  // Emptied in place, since the list is a constant that the tests' handlers push to.
  reported.length = 0;
  setUncaughtErrorHandler((error) => console.error('Uncaught error:', error));
});

describe('lazyPage', () => {
  it('shows a spinner while the code loads, then the page with its props', async () => {
    const { load, answer } = controlledLoader();
    const Page = lazyPage(load);
    const { navigator } = await renderSuspending(() => <Page name="you" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await answer(0);
    expect(screen.getByText('hello you')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Opened again, it shows at once.
    act(() => void navigator.pushNamed('/page'));
    // Two, because the page below stays in the document while its second copy is on top.
    expect(screen.getAllByText('hello you')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the error page with a way back when the load fails, and tries anew next time', async () => {
    setUncaughtErrorHandler((error) => reported.push(error));
    const user = userEvent.setup();
    const { load, answer } = controlledLoader();
    const Page = lazyPage(load);
    const { navigator } = await renderSuspending(() => <Page name="later" />);
    await answer(0, new Error('offline'));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain('offline');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => void navigator.pushNamed('/page'));
    // The new opening mounts the page afresh, and as the last load was rejected, that mount starts
    // load number 1 instead of getting the old failure again.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1);
    expect(screen.getByText('hello later')).toBeVisible();
  });
});
