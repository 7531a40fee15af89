/*
 * Mounts the whole app on fake services into a real DOM container, once as it is and once under a
 * provider that throws. Errors are watched on three channels: the uncaught error handler, the
 * window's error event and console.error. Setup resets all of them before each test, so a test can
 * demand that an error shows up on one and stays off the others.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { setUncaughtErrorHandler } from '../platform/uncaughtErrors';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { fakeRootServices } from '../test/renderApp';
import { AppRoot } from './AppRoot';
import { buildAppConfig } from './definition/appDefinition';
import { mountApp } from './mountApp';

let reported: unknown[];
let windowErrors: number;
const countWindowError = () => void windowErrors++;
let container: HTMLElement;
let unmount: (() => void) | undefined;

beforeEach(() => {
  reported = [];
  windowErrors = 0;
  setUncaughtErrorHandler((error) => reported.push(error));
  window.addEventListener('error', countWindowError);
  // The spy has no replacement, so messages are still printed while being counted.
  vi.spyOn(console, 'error');
  container = document.body.appendChild(document.createElement('div'));
});

afterEach(() => {
  // Unmounting comes before the container is removed and runs in act, so that React finishes its
  // cleanup first. The optional call covers a test that failed before mounting.
  act(() => unmount?.());
  unmount = undefined;
  container.remove();
  window.removeEventListener('error', countWindowError);
  setUncaughtErrorHandler((error) => console.error('Uncaught error:', error));
});

function app() {
  const config = buildAppConfig();
  const platform = createFakePlatform();
  const { services } = fakeRootServices(config, platform);
  return (
    <AppRoot
      config={config}
      platform={platform}
      pageNavigator={new PageNavigator(platform.permissions)}
      services={services}
    />
  );
}

describe('the mounted app', () => {
  it('survives the double mount of StrictMode: the start dashboard shows and nothing is reported', async () => {
    // The assignment keeps the unmount function for afterEach, and void keeps it out of the
    // callback's result. The async act also waits for work the mount starts.
    await act(async () => void (unmount = mountApp(container, app())));
    const start = container.querySelector<HTMLElement>(
      '[data-route="/dashboard_1661338309_58b0fd344b"]',
    );
    if (!start) throw new Error('the start dashboard is not there');
    expect(within(start).getByRole('button', { name: /Dashboard button/ })).toBeInTheDocument();
    // A second page element here would mean that the first of the two mounts left something
    // behind.
    expect(container.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(reported).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('shows a page that offers a reload when a provider fails, and reports the error once', async () => {
    // Made outside the component, so the stack captured here does not contain the component's
    // name.
    const failure = new Error('provider failed');
    function FailingProvider(_props: { children: ReactNode }): ReactNode {
      throw failure;
    }
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
    await act(
      async () => void (unmount = mountApp(container, <FailingProvider>{app()}</FailingProvider>)),
    );
    const page = screen.getByRole('alert');
    expect(page).toHaveTextContent('Something went wrong');
    // React may try a failing render again before giving up, so a list of exactly one also rules
    // out repeated reports.
    expect(reported).toEqual([failure]);
    // The name can only come from text added to the stack after the throw.
    expect(failure.stack).toContain('FailingProvider');
    // The error must not reach the window as well, where it would count a second time.
    expect(windowErrors).toBe(0);
    expect(console.error).not.toHaveBeenCalled();
    await userEvent.click(within(page).getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
