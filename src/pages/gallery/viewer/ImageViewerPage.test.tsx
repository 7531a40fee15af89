/*
 * Drives the whole viewer, built from the app's own definition, through its route, buttons, taps
 * and keys. The cases look at what the user would see: the title bar, the action column, the
 * background colour and the navigator's route list. Tap cases run on fake timers, because a tap
 * takes effect after a delay that leaves room for a second one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../../app/definition/appDefinition';
import { createFakePlatform } from '../../../platform/testing/fakePlatform';
import type { GalleryPageDescriptor } from '../../../shell/model/descriptors';
import { renderPage } from '../../../test/renderPage';
import { makeImageViewerRoute } from './ImageViewerRoute';

const config = buildAppConfig();
/**
 * The first gallery in the definition supplies the pictures, so the cases depend on its content:
 * the picture at index 2 must be titled "zx".
 */
const gallery = config.pages.find((entry) => entry.entryKind === 'gallery')
  ?.descriptor as GalleryPageDescriptor;
const pictures = gallery.images.images;

/**
 * Renders under StrictMode, where React in development runs effects twice, so subscriptions that
 * do not clean up after themselves would show.
 */
function renderViewer(initialIndex: number, platformName: 'android' | 'ios' | 'web' = 'android') {
  const platform = createFakePlatform(platformName);
  const Viewer = makeImageViewerRoute({ pictures, initialIndex, descriptor: gallery });
  const view = renderPage(
    () => (
      <StrictMode>
        <Viewer />
      </StrictMode>
    ),
    { config, platform },
  );
  return { ...view, platform };
}

/**
 * Gives null while the overlay is hidden, because there is then no app bar to look inside.
 */
const title = () =>
  screen.queryByRole('banner') && within(screen.getByRole('banner')).getByRole('heading');
const pagesBackground = () => screen.getByTestId('viewer-pages').style.background;

/** A tap on the picture on screen: a press and release in place. */
function tapPicture() {
  // Works just while the picture titled "zx" is on screen, so the tap cases open at index 2.
  const slide = screen.getByRole('group', { name: 'zx' });
  // Relies on the slide's markup: the element that listens for taps sits two levels below the
  // slide. A change to that nesting breaks this helper.
  const target = slide.firstElementChild?.firstElementChild as HTMLElement;
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100, clientY: 100 });
}

describe('image viewer', () => {
  it('opens at the tapped picture with its title, over the theme’s background', async () => {
    renderViewer(2);
    expect(title()).toHaveTextContent('zx');
    expect(pagesBackground()).toBe('rgba(241, 247, 245, 1)');
  });

  it.each([
    ['android', ['Zoom', 'Share', 'Set as wallpaper']],
    ['web', ['Zoom', 'Share', 'Set as wallpaper']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('on %s the action column holds %j', async (platformName, buttons) => {
    renderViewer(0, platformName);
    // Lets promises that are already settled run their updates inside act before the buttons are
    // read.
    await act(() => Promise.resolve());
    const column = screen.getByTestId('viewer-actions');
    expect(
      within(column)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
  });

  it('the zoom button hides the overlay; a tap on the picture brings it back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Without this, user-event would wait for its delays between actions on a clock that is faked.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderViewer(2);
    await user.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(pagesBackground()).toBe('rgba(0, 0, 0, 1)');

    tapPicture();
    // A single tap counts once the wait for a second tap has run out; 350 ms is enough for that.
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(title()).toHaveTextContent('zx');
    expect(screen.getByTestId('viewer-actions')).toBeInTheDocument();

    // The same gesture now hides the overlay, which shows that a tap toggles it rather than just
    // showing it.
    tapPicture();
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(screen.queryByRole('banner')).toBeNull();
    vi.useRealTimers();
  });

  it('a double tap is no tap: the overlay stays', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderViewer(2);
    tapPicture();
    // The second tap comes 100 ms after the first, soon enough to pair with it; the 400 ms that
    // follow would let a wrongly counted single tap show itself.
    await act(() => vi.advanceTimersByTimeAsync(100));
    tapPicture();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(title()).toHaveTextContent('zx');
    vi.useRealTimers();
  });

  it('the back control and Escape close the viewer', async () => {
    const user = userEvent.setup();
    const { navigator } = renderViewer(1);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The pop happens inside the hero transition, so the route list has to be waited for.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/start']));

    // Opens the viewer anew, since the back control has just closed the first one.
    navigator.pushNamed('/page');
    await screen.findByTestId('image-viewer');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/start']));
  });
});
