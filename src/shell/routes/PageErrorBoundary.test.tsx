/*
 * Checks what the user sees when a page throws while rendering and when a route name is unknown,
 * both through a page shown by `renderPage`. The uncaught-error handler is shared between tests,
 * so the one a test installs is replaced after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { setUncaughtErrorHandler } from '../../platform/uncaughtErrors';
import { renderPage } from '../../test/renderPage';

afterEach(() => setUncaughtErrorHandler((error) => console.error(error)));

it('shows a plain error page for a page that fails to render, reports it, and leads back', async () => {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => reported.push(error));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const user = userEvent.setup();
  const { navigator } = renderPage(() => {
    throw new Error('broken page');
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  // The boundary does not report by itself, so a second entry here would mean that two places
  // report the same error.
  expect(reported).toHaveLength(1);
  expect(String(reported[0])).toContain('broken page');
  await user.click(screen.getByRole('button', { name: 'Back' }));
  // Lets the pop started by the click settle before the routes are read.
  await act(async () => undefined);
  expect(navigator.routes.map((r) => r.name)).toEqual(['/start']);
  expect(screen.getByText('start page')).toBeVisible();
});

it('shows "Page not found" for a route missing from the table', async () => {
  const { navigator } = renderPage(() => null);
  await act(async () => void navigator.pushNamed('/nowhere'));
  expect(screen.getByRole('alert')).toHaveTextContent('Page not found');
});
