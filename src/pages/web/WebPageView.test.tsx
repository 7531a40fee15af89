// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/definition/appDefinition';
import { routes } from '../../app/definition/pages';
import type { WebPageDescriptor } from '../../shell/model/descriptors';
import { renderPage } from '../../test/renderPage';
import { WebPageView } from './WebPageView';

const config = buildAppConfig();
/**
 * The cast hides a missing page: a route that is not in the config gives undefined, which shows up
 * only once the view reads the descriptor.
 */
const page = (route: string) =>
  config.pages.find((entry) => entry.descriptor.route === route)?.descriptor as WebPageDescriptor;

function renderWebPage(descriptor: WebPageDescriptor) {
  // No page comes in under test: the probe never answers.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  // Strict mode mounts the screen twice, so every test here also runs the path where a second
  // cubit takes over the state of a closed one.
  const view = renderPage(
    () => (
      <StrictMode>
        <WebPageView descriptor={descriptor} />
      </StrictMode>
    ),
    { config },
  );
  const bar = within(screen.getByRole('banner'));
  const buttons = () => bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
  return { ...view, bar, buttons };
}

describe('web page screen', () => {
  // While the state is loading, the action draws a progress bar and no button, hence a button list
  // without Refresh.
  it('puts the refresh action first on a website, showing a spinner while the page loads', async () => {
    const { buttons, bar } = renderWebPage(page(routes.eventsWebsite));
    expect(buttons()).toEqual(['Back', 'About']);
    const spinner = bar.getByRole('progressbar', { name: 'Loading' });
    const about = bar.getByRole('button', { name: 'About' });
    // The result is a bit mask; the FOLLOWING bit is set when About comes after the spinner in the
    // document.
    expect(spinner.compareDocumentPosition(about) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTitle('Moreno').tagName).toBe('IFRAME');
  });

  it('gives a local page no refresh action', () => {
    const { buttons } = renderWebPage(page(routes.calculator));
    expect(buttons()).toEqual(['Back', 'About']);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // With no history the cubit answers true and the guard turns that into false, which lets the
  // navigator leave. The guard is asynchronous, so the start page has to be awaited.
  it('leaves the screen on back when the view has nothing to go back to', async () => {
    const user = userEvent.setup();
    const { bar } = renderWebPage(page(routes.calculator));
    await user.click(bar.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('start page')).toBeVisible();
  });

  it('shows the page title in the app bar', async () => {
    const { bar } = renderWebPage(page(routes.calculator));
    // The empty async act lets pending promises and their state updates settle before the heading
    // is read.
    await act(async () => undefined);
    expect(bar.getByRole('heading', { name: 'Calculator' })).toBeInTheDocument();
  });
});
