/*
 * Drives the download holder through loading, cropping and saving against fake assets and
 * temporary files, and compares the emitted states in order. `setUp` stores one small picture and
 * records states from the subscription on, so the initial state is read from the cubit instead of
 * the list. Failures are injected by setting `failure` on the fake asset store or the fake
 * temporary files before the cubit is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError, AssetUnreachableError } from '../../../platform/device/assetStore';
import { WALLPAPER_ERROR } from '../../../platform/device/wallpaper';
import { createFakePlatform } from '../../../platform/testing/fakePlatform';
import {
  CROPPED_WALLPAPER_NAME,
  WALLPAPER_LOAD_FAILED_MESSAGE,
  WALLPAPER_UNREACHABLE_MESSAGE,
  WallpaperDownloadCubit,
} from './wallpaperDownloadCubit';
import {
  CroppedWallpaperReady,
  WallpaperDownloadBusy,
  WallpaperDownloadFailed,
  WallpaperDownloadInitial,
  WallpaperImageReady,
  type WallpaperDownloadState,
} from './wallpaperStates';

const PICTURE = { asset: 'downloaded_assets/gallery/file_1.png' };

const open: WallpaperDownloadCubit[] = [];
// Closes each cubit a test made and empties the shared list in the same step.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * The three stored bytes stand for a whole picture, since the cubit passes them on without
 * decoding them.
 */
function setUp() {
  const platform = createFakePlatform();
  platform.assets.files.set(PICTURE.asset, new Uint8Array([1, 2, 3]));
  const cubit = new WallpaperDownloadCubit(platform.tempFiles);
  open.push(cubit);
  const states: WallpaperDownloadState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { platform, cubit, states };
}

describe('WallpaperDownloadCubit', () => {
  it('starts with the pictures showing', () => {
    expect(setUp().cubit.state).toStrictEqual(new WallpaperDownloadInitial());
  });

  it('is busy while the picture loads, then hands its bytes to the crop screen', async () => {
    const { platform, cubit, states } = setUp();
    await cubit.downloadWallpaperImage(PICTURE, platform.assets);
    expect(states).toStrictEqual([
      new WallpaperDownloadBusy(),
      new WallpaperImageReady(new Uint8Array([1, 2, 3])),
    ]);
  });

  // Only `AssetUnreachableError` gets the message about the connection; the other failures share
  // the general one.
  it.each([
    [
      'an unreachable asset',
      new AssetUnreachableError('x', new Error('down')),
      WALLPAPER_UNREACHABLE_MESSAGE,
    ],
    ['a missing asset', new AssetNotFoundError('x', 404), WALLPAPER_LOAD_FAILED_MESSAGE],
    ['a picture on the web', null, WALLPAPER_LOAD_FAILED_MESSAGE],
  ])('reports %s as a failure with its message', async (_, failure, message) => {
    const { platform, cubit, states } = setUp();
    platform.assets.failure = failure;
    // The row with a null failure leaves the store working and asks for a picture by URL instead,
    // so there the kind of source causes the failure.
    const image = failure ? PICTURE : { url: 'https://example.test/a.png' };
    await cubit.downloadWallpaperImage(image, platform.assets);
    expect(states).toStrictEqual([
      new WallpaperDownloadBusy(),
      new WallpaperDownloadFailed(message),
    ]);
  });

  // The error is rethrown before a failed state is emitted, so the promise rejects and the busy
  // state from the start of the load remains.
  it('lets a fault in the code through and stays busy', async () => {
    const { platform, cubit } = setUp();
    platform.assets.failure = new TypeError('x is not a function');
    await expect(cubit.downloadWallpaperImage(PICTURE, platform.assets)).rejects.toThrow(TypeError);
    expect(cubit.state).toStrictEqual(new WallpaperDownloadBusy());
  });

  // The first save comes without `startCropping`, so no busy state precedes its result; saving
  // alone does not emit one.
  it('saves every crop into the same temporary file', async () => {
    const { platform, cubit, states } = setUp();
    await cubit.saveCroppedWallpaper(new Uint8Array([9]));
    cubit.startCropping();
    await cubit.saveCroppedWallpaper(new Uint8Array([8]));
    expect(platform.tempFiles.writes).toStrictEqual([
      CROPPED_WALLPAPER_NAME,
      CROPPED_WALLPAPER_NAME,
    ]);
    // Two writes under one name leave one file holding the second crop, [8].
    expect(platform.tempFiles.files.get(CROPPED_WALLPAPER_NAME)).toStrictEqual(new Uint8Array([8]));
    const file = `file:///cache/${CROPPED_WALLPAPER_NAME}`;
    // Both results carry the same URI, yet each save emits a new state object, so a listener hears
    // of the second crop too.
    expect(states).toStrictEqual([
      new CroppedWallpaperReady(file),
      new WallpaperDownloadBusy(),
      new CroppedWallpaperReady(file),
    ]);
  });

  // `saveCroppedWallpaper` catches the failed write and ends through `cropFailed`, so the awaited
  // promise resolves and the failure shows only in the state.
  it('ends a crop whose file cannot be written in "There was an error."', async () => {
    const { platform, cubit, states } = setUp();
    platform.tempFiles.failure = new Error('No space left on device');
    cubit.startCropping();
    await cubit.saveCroppedWallpaper(new Uint8Array([9]));
    expect(states).toStrictEqual([
      new WallpaperDownloadBusy(),
      new WallpaperDownloadFailed(WALLPAPER_ERROR),
    ]);
  });

  it('drops what a load finishes after the holder was closed', async () => {
    const { platform, cubit, states } = setUp();
    // Not awaited yet: the call runs up to its first await, so the busy state is out before
    // `close`. The loaded bytes arrive afterwards and their state is dropped, which leaves busy as
    // the last one.
    const loading = cubit.downloadWallpaperImage(PICTURE, platform.assets);
    cubit.close();
    await loading;
    expect(states).toStrictEqual([new WallpaperDownloadBusy()]);
    expect(cubit.state).toStrictEqual(new WallpaperDownloadBusy());
  });
});
