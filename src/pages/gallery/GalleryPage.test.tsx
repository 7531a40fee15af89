/*
 * Renders the gallery page in Strict Mode on a fake platform and drives it by taps, pulls and
 * scrolls. Load failures come from a picture list that throws queued errors when read, so a test
 * picks the failing read by when it fills the queue. The count of connectivity listeners shows
 * whether the page is waiting for the network after a failed refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/definition/appDefinition';
import { HostLookupError } from '../../platform/device/hostLookup';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { GalleryPageDescriptor } from '../../shell/model/descriptors';
import type { GalleryImage, GalleryImageList } from '../../shell/model/gallery';
import { renderPage } from '../../test/renderPage';
import { GalleryPage } from './GalleryPage';

const config = buildAppConfig();
const gallery = config.pages.find((entry) => entry.entryKind === 'gallery')
  ?.descriptor as GalleryPageDescriptor;

/**
 * `images` comes last so that it replaces the list the spread brings in.
 */
function withImages(images: GalleryImageList): GalleryPageDescriptor {
  return new GalleryPageDescriptor({ ...gallery, appBarActions: gallery.appBarActions, images });
}

/** A picture list whose reads fail with the queued errors first. */
function failingList(pictures: readonly GalleryImage[], failures: Error[]): GalleryImageList {
  return {
    // A getter, so every read takes one error off the queue. The array is the caller's own, and an
    // error pushed later fails the next read.
    get images() {
      const failure = failures.shift();
      if (failure) throw failure;
      return pictures;
    },
  };
}

/** A pull from the top, the length of the indicator's displacement and more. */
function pullDown(scroller: HTMLElement) {
  // The finger travels 250 - 100 = 150 px straight down, against a displacement of 40.
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 250 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

/** The gallery's scroll box, once the grid shows. */
async function findScroller(): Promise<HTMLElement> {
  // The list's parent is the element that scrolls and that PullToRefresh gets as its target; the
  // context provider between them adds no element.
  const scroller = (await screen.findByRole('list', { name: 'Pictures' })).parentElement;
  if (!scroller) throw new Error('The grid has no scroll box');
  return scroller;
}

/**
 * Strict Mode runs effects twice on mounting, so the listener counts below also show that cleanup
 * leaves no second listener behind.
 */
function renderGallery(descriptor: GalleryPageDescriptor) {
  const platform = createFakePlatform();
  const view = renderPage(
    () => (
      <StrictMode>
        <GalleryPage descriptor={descriptor} />
      </StrictMode>
    ),
    { config, platform },
  );
  return { ...view, platform };
}

afterEach(() => {
  // Done here so that a test failing under fake timers does not pass them on to the next.
  vi.useRealTimers();
});

describe('gallery page', () => {
  it('shows the definition’s four pictures in the grid, under the page’s app bar', async () => {
    renderGallery(gallery);
    const cells = await screen.findAllByRole('listitem');
    expect(
      cells.map((cell) => within(cell).getByRole('button').getAttribute('aria-label')),
    ).toEqual(['sd', 'xc', 'zx', 'vb']);
    expect(within(screen.getByRole('banner')).getByRole('heading')).toHaveTextContent(
      'Photo gallery',
    );
  });

  it('shows an empty gallery as a message whose retry starts it again', async () => {
    const user = userEvent.setup();
    renderGallery(withImages({ images: [] }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('No pictures found');
    expect(alert).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    // The list is still empty, so trying again ends at the same message.
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('No pictures found');
  });

  it('shows a failed first load as the network error with its two lines', async () => {
    // Several errors, because a read after the queue runs out would return the empty list, and
    // that shows a different message.
    const failures = Array.from({ length: 4 }, () => new HostLookupError('assets'));
    renderGallery(withImages(failingList([], failures)));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Network error');
    // Compared as raw text because `toHaveTextContent` folds white space, which would hide a
    // missing line break.
    expect(within(alert).getByText(/Failed to download pictures/).textContent).toBe(
      'Failed to download pictures. Is the device online?\n' +
        'Once downloaded, the pictures will be available offline.',
    );
  });

  it('a refresh that fails on the network keeps the grid; the network back offers REFRESH for 20 s', async () => {
    const pictures = gallery.images.images;
    const failures: Error[] = [];
    const { platform } = renderGallery(withImages(failingList(pictures, failures)));
    const scroller = await findScroller();

    // Queued only once the grid shows: the first load has succeeded, and the next read is the
    // refresh.
    failures.push(new HostLookupError('assets'));
    pullDown(scroller);
    // The listener appears once the refresh has failed; a connection change sent earlier would
    // reach nobody.
    await waitFor(() => expect(platform.connectivity.listenerCount).toBe(1));
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.queryByText('Network error')).toBeNull();

    // Switched before the bar appears, so that its timer runs on the fake clock.
    // `shouldAdvanceTime` keeps that clock moving with real time as well, which `findByText` and
    // `waitFor` need to keep polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => platform.connectivity.change('wifi'));
    const bar = await screen.findByText('Network connection restored');
    expect(bar).toBeVisible();
    // One host lookup has been made by the time the bar shows.
    expect(platform.hostLookup.lookups).toEqual(['example.com']);
    // The pointer resting on the bar does not hold it.
    fireEvent.mouseOver(bar);
    // The checks at 19 s and 21 s enclose the 20 s limit, with a second to spare on either side
    // for the real time that passes too.
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    expect(screen.getByText('Network connection restored')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  it('REFRESH on the snack bar reloads the pictures', async () => {
    const user = userEvent.setup();
    const failures: Error[] = [];
    const { platform } = renderGallery(withImages(failingList(gallery.images.images, failures)));
    const scroller = await findScroller();
    failures.push(new HostLookupError('assets'));
    pullDown(scroller);
    await waitFor(() => expect(platform.connectivity.listenerCount).toBe(1));
    // The queue is empty by now, so the read that REFRESH starts will succeed.
    act(() => platform.connectivity.change('mobile'));
    await user.click(await screen.findByRole('button', { name: 'REFRESH' }));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    // After the reload the page no longer listens for the network.
    expect(platform.connectivity.listenerCount).toBe(0);
  });

  it('a pull that starts below the top does not refresh', async () => {
    const failures: Error[] = [];
    const { platform } = renderGallery(withImages(failingList(gallery.images.images, failures)));
    const scroller = await findScroller();
    failures.push(new HostLookupError('assets'));
    // Set before the touch starts, since it is the offset at the start of the pull that counts
    // here.
    scroller.scrollTop = 50;
    pullDown(scroller);
    // There is no event to wait for when nothing should happen, so a refresh started by mistake
    // gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The error is still queued, which proves that the list was not read again.
    expect(failures).toHaveLength(1);
    expect(platform.connectivity.listenerCount).toBe(0);
  });

  it('scrolling down to the very end writes "onPaginationTriggered" to the developer log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderGallery(gallery);
    const scroller = await findScroller();
    let top = 0;
    // Fixed sizes replace a real layout, and put the end of the scroll at 2000 - 800 = 1200.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 800 },
      scrollTop: { get: () => top, set: (value: number) => (top = value) },
    });
    const scrollTo = (offset: number) => {
      top = offset;
      fireEvent.scroll(scroller);
    };
    // Looks for the text among all arguments of a call, so other debug output is not counted.
    const triggers = () =>
      debug.mock.calls.filter((call) => call.includes('onPaginationTriggered')).length;

    // 100 px short of the end, which must not trigger yet.
    scrollTo(1100);
    expect(triggers()).toBe(0);
    scrollTo(1200);
    expect(triggers()).toBe(1);
    scrollTo(1150); // back towards the start
    // Repeats the same offset: a scroll event without movement must not trigger either.
    scrollTo(1150);
    expect(triggers()).toBe(1);
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    debug.mockRestore();
  });
});
