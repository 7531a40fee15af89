import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetUnreachableError } from '../../../platform/device/assetStore';
import { WALLPAPER_ERROR } from '../../../platform/device/wallpaper';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fakePlatform';
import { renderPage } from '../../../test/renderPage';
import { SetWallpaperButton } from './SetWallpaperButton';
import {
  WALLPAPER_UNREACHABLE_MESSAGE,
  type WallpaperDownloadCubit,
} from './wallpaperDownloadCubit';
import { useWallpaperDownloadCubit } from './wallpaperFlowContext';
import { useWallpaperBusy, useWallpaperCropScreen } from './useWallpaperCropScreen';
import { WallpaperFlowScope } from './WallpaperFlowScope';

const PICTURE = { asset: 'downloaded_assets/g/file_1.png' };
// The stand-in viewer's download holder, for steps the crop editor would take.
const seen: { flow: WallpaperDownloadCubit | null } = { flow: null };

// One test installs fake timers and another replaces the canvas getContext; left in place, either
// would leak into the tests that follow.
afterEach(() => {
  seen.flow = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A stand-in for the image viewer: its screen is a text and the wallpaper button. */
function Viewer() {
  return (
    <WallpaperFlowScope>
      <Body />
    </WallpaperFlowScope>
  );
}

function Body() {
  const flow = useWallpaperDownloadCubit();
  // Without a dependency list this runs after each render, so `seen.flow` holds the cubit of the
  // latest one.
  useEffect(() => {
    seen.flow = flow;
  });
  const cropScreen = useWallpaperCropScreen('Picture 1');
  const busy = useWallpaperBusy();
  // The crop screen replaces the pictures here, which is why the first test can expect the
  // wallpaper button to be gone while cropping.
  return (
    cropScreen ?? (
      <>
        <p>pictures</p>
        {busy && <div role="progressbar" aria-label="Loading" />}
        <SetWallpaperButton image={PICTURE} />
      </>
    )
  );
}

/** The stand-in viewer as a page on top of a start page. */
function setUp(platform: FakePlatform = createFakePlatform()) {
  // The asset has to be in the store before a click on the button loads it. A test that needs
  // another platform behaviour passes in its own platform, already prepared.
  platform.assets.files.set(PICTURE.asset, new Uint8Array([1, 2, 3]));
  const { navigator, ...view } = renderPage(Viewer, { platform });
  return { platform, view, navigator };
}

/** Brings the flow to a saved crop, as "Crop and set as wallpaper" does. */
async function cropSaved() {
  // Keeps the order of the crop button: startCropping first, then the save. Awaiting inside act
  // lets the resulting state changes render before the dialog is looked for.
  await act(async () => {
    seen.flow?.startCropping();
    await seen.flow?.saveCroppedWallpaper(new Uint8Array([9]));
  });
  return screen.findByRole('dialog', { name: 'Set wallpaper' });
}

describe('the wallpaper flow', () => {
  it('shows the crop screen for the picture and goes back to the pictures on close', async () => {
    const { platform } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Set as wallpaper' }));
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Picture 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set as wallpaper' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Set as wallpaper' })).toBeInTheDocument();
    // Closing the editor must not leave a cropped file behind.
    expect(platform.tempFiles.writes).toEqual([]);
  });

  it('asks for the location and sets both screens, home first', async () => {
    const { platform } = setUp();
    await userEvent.click(within(await cropSaved()).getByText('Both'));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    // "Both" becomes two calls with the same file, location 1 and then 2; the order is part of the
    // expectation.
    expect(platform.wallpaper.calls).toEqual([
      { filePath: 'file:///cache/cropped_image.jpg', location: 1 },
      { filePath: 'file:///cache/cropped_image.jpg', location: 2 },
    ]);
    // The dialog may stay in the document for a while as it closes, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows a refused wallpaper as an error', async () => {
    const platform = createFakePlatform();
    // The answer is queued before the flow runs, so the one call that "Lock screen" makes gets it.
    platform.wallpaper.answers.push(WALLPAPER_ERROR);
    setUp(platform);
    await userEvent.click(within(await cropSaved()).getByText('Lock screen'));
    expect(await screen.findByText('There was an error.')).toBeInTheDocument();
    expect(platform.wallpaper.calls.map((call) => call.location)).toEqual([2]);
  });

  it('sets nothing and shows nothing when the location dialog is dismissed', async () => {
    const { platform } = setUp();
    await cropSaved();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.wallpaper.calls).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    // The state stays croppedReady after the dismissal, so its kind alone does not tell whether
    // the dialog is open.
    expect(seen.flow?.state.kind).toBe('croppedReady');
  });

  it('lets the back key dismiss the location dialog alone: nothing is set, the viewer stays', async () => {
    const { platform, navigator } = setUp();
    await cropSaved();
    // This key press must be used up by the dialog's own history entry; otherwise it would take
    // /page off the routes.
    await act(() => navigator.handleBackKey());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start', '/page']);
    expect(screen.getByText('pictures')).toBeInTheDocument();
    expect(platform.wallpaper.calls).toEqual([]);
    expect(seen.flow?.state.kind).toBe('croppedReady');
    // The dialog's history entry went with it: the next back closes the viewer.
    await act(() => navigator.handleBackKey());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start']);
  });

  it('takes the dialog’s history entry away when a location is chosen', async () => {
    const { navigator } = setUp();
    await userEvent.click(within(await cropSaved()).getByText('Home screen'));
    await screen.findByText('Wallpaper set');
    // A single back has to reach /start. An entry left over from the dialog would use up this key
    // press and keep /page open.
    await act(() => navigator.handleBackKey());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start']);
  });

  // Each row gives the words for the title and a step that makes the flow fail after setUp; the
  // checks below are the same for both.
  it.each([
    [
      'the crop cannot be encoded',
      async () => {
        // With no drawing context the crop fails in the editor itself, so this row goes through
        // the buttons and not through `seen`.
        vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
        await userEvent.click(screen.getByRole('button', { name: 'Set as wallpaper' }));
        const crop = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
        // The picture has an empty alt text and so no image role to query by; its class finds it.
        const picture = document.querySelector('.wallpaper-crop img');
        if (!picture) throw new Error('no picture in the crop editor');
        // The editor sets its crop area and reports ready in the load handler, and only then is
        // the crop button enabled.
        fireEvent.load(picture);
        await waitFor(() => expect(crop).toBeEnabled());
        await userEvent.click(crop);
      },
    ],
    [
      'the cropped file cannot be written',
      async (platform: FakePlatform) => {
        platform.tempFiles.failure = new Error('No space left on device');
        await act(async () => {
          seen.flow?.startCropping();
          await seen.flow?.saveCroppedWallpaper(new Uint8Array([9]));
        });
      },
    ],
  ])('ends in "There was an error." when %s, the viewer usable', async (_, fail) => {
    const { platform } = setUp();
    await fail(platform);
    expect(await screen.findByText(WALLPAPER_ERROR)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.wallpaper.calls).toEqual([]);
    // A new start begins again from the picture.
    platform.tempFiles.failure = null;
    // The canvas mock is lifted before the flow starts a second time.
    vi.restoreAllMocks();
    await userEvent.click(screen.getByRole('button', { name: 'Set as wallpaper' }));
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  });

  it('shows a failed load in a snack bar for 4 seconds, also under a resting pointer', async () => {
    const platform = createFakePlatform();
    platform.assets.failure = new AssetUnreachableError(PICTURE.asset, new Error('offline'));
    setUp(platform);
    // Installed before the click so that the snack bar's timer is a fake one. shouldAdvanceTime
    // lets the fake clock run along with real time, so that waiting queries do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await userEvent.click(screen.getByRole('button', { name: 'Set as wallpaper' }));
    const bar = await screen.findByText(WALLPAPER_UNREACHABLE_MESSAGE);
    // MUI's Snackbar pauses its timer under the pointer or with focus; this bar must keep to its
    // time all the same.
    fireEvent.mouseOver(bar);
    fireEvent.focus(bar);
    // At 3500 ms the bar is still within its 4000; another 1000 brings it to 4500, past the end.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(bar).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.queryByText(WALLPAPER_UNREACHABLE_MESSAGE)).toBeNull());
  });

  it('lets a swipe downwards dismiss the snack bar, a tap not', async () => {
    const platform = createFakePlatform();
    // A plain error, not an AssetUnreachableError, leads to the general message.
    platform.assets.failure = new Error('broken');
    setUp(platform);
    await userEvent.click(screen.getByRole('button', { name: 'Set as wallpaper' }));
    const bar = await screen.findByText('An error has occurred while trying to set wallpaper.');
    fireEvent.pointerDown(bar, { clientY: 800 });
    // Moving 5 px down (800 to 805) counts as a tap and leaves the bar; 40 px (800 to 840) below
    // counts as a swipe.
    fireEvent.pointerUp(bar, { clientY: 805 });
    expect(bar).toBeVisible();
    fireEvent.pointerDown(bar, { clientY: 800 });
    fireEvent.pointerUp(bar, { clientY: 840 });
    await waitFor(() => expect(screen.queryByText(/An error has occurred/)).toBeNull());
  });

  it('shows nothing for a load that ends after the viewer has gone', async () => {
    const platform = createFakePlatform();
    // Does nothing until loadBytes is called and puts the promise's reject here, so the click must
    // come before the late failure.
    let fail = (_: Error) => {};
    platform.assets.loadBytes = () => new Promise((_, reject) => (fail = reject));
    const { view } = setUp(platform);
    await userEvent.click(screen.getByRole('button', { name: 'Set as wallpaper' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const closed = seen.flow;
    view.unmount();
    await act(async () => fail(new Error('late')));
    expect(closed?.isClosed).toBe(true);
    // Still busy, as it was at unmounting: the late rejection did not change the state of the
    // closed cubit.
    expect(closed?.state.kind).toBe('busy');
    expect(document.body).not.toHaveTextContent('An error has occurred');
  });
});
