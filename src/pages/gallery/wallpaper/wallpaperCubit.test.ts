/*
 * Runs the wallpaper holder against a fake setter and compares the setter calls and the emitted
 * states, in order. Each test gets its own cubit from `setUp`, which queues the setter's answers
 * and then subscribes. Subscribing does not report the current state, so the recorded lists begin
 * with `WallpaperSetting` and an untouched cubit leaves them empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WALLPAPER_ERROR, WALLPAPER_SET } from '../../../platform/device/wallpaper';
import { createFakePlatform } from '../../../platform/testing/fakePlatform';
import { setWallpaperAtLocation, WallpaperCubit } from './wallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetting,
  type WallpaperState,
} from './wallpaperStates';

const FILE = 'file:///cache/cropped_image.jpg';

const open: WallpaperCubit[] = [];
// `splice(0)` empties the list as it hands the cubits over, so none is carried into the next test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * The answers are used up one per setter call: an `Error` makes its call fail, and once the queue
 * is empty the fake answers `WALLPAPER_SET`.
 */
function setUp(...answers: (string | Error)[]) {
  const { wallpaper } = createFakePlatform();
  wallpaper.answers.push(...answers);
  const cubit = new WallpaperCubit(wallpaper);
  open.push(cubit);
  const states: WallpaperState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { wallpaper, cubit, states };
}

describe('WallpaperCubit', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ] as const)('sets %s with the codes %j', async (location, codes) => {
    const { wallpaper, cubit, states } = setUp();
    await cubit.setWallpaper(FILE, location);
    expect(wallpaper.calls).toStrictEqual(
      codes.map((code) => ({ filePath: FILE, location: code })),
    );
    expect(states).toStrictEqual([new WallpaperSetting(), new WallpaperSetSuccess(WALLPAPER_SET)]);
  });

  // The last answer counts: error then set is a success, set then error a failure. A call that
  // throws ends the loop, so a failure on code 1 means code 2 is never tried.
  it.each([
    [
      'the refused home screen does not decide "both"',
      [WALLPAPER_ERROR, WALLPAPER_SET],
      2,
      new WallpaperSetSuccess(WALLPAPER_SET),
    ],
    [
      'the lock screen decides "both"',
      [WALLPAPER_SET, WALLPAPER_ERROR],
      2,
      new WallpaperSetFailure(),
    ],
    [
      'a failing home screen skips the lock screen',
      [new Error('device down')],
      1,
      new WallpaperSetFailure(),
    ],
    [
      'a failing lock screen is a failure',
      [WALLPAPER_SET, new Error('device down')],
      2,
      new WallpaperSetFailure(),
    ],
  ])('%s', async (_, answers, calls, outcome) => {
    const { wallpaper, cubit, states } = setUp(...answers);
    await cubit.setWallpaper(FILE, WallpaperLocation.both);
    // With one expected call the slice is [1], with two it is [1, 2], so the order home before
    // lock is checked as well.
    expect(wallpaper.calls.map((call) => call.location)).toStrictEqual([1, 2].slice(0, calls));
    expect(states).toStrictEqual([new WallpaperSetting(), outcome]);
  });

  it('does nothing when the location dialog was dismissed', async () => {
    const { wallpaper, cubit, states } = setUp();
    await cubit.setWallpaper(FILE, null);
    expect(wallpaper.calls).toStrictEqual([]);
    // The null check comes before the first emit, so not even `WallpaperSetting` appears.
    expect(states).toStrictEqual([]);
  });

  it('shows the setter answer as it is', async () => {
    const { cubit } = setUp('Done, sort of');
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(cubit.state).toStrictEqual(new WallpaperSetSuccess('Done, sort of'));
  });

  it('sets again after an outcome', async () => {
    // Only the first call is refused; the second finds the queue empty and succeeds.
    const { cubit, states } = setUp(WALLPAPER_ERROR);
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
    expect(states).toStrictEqual([
      new WallpaperSetting(),
      new WallpaperSetFailure(),
      new WallpaperSetting(),
      new WallpaperSetSuccess(WALLPAPER_SET),
    ]);
  });

  // The cast gets "desk" past the type check. It is no key of the code table, so the lookup throws
  // before the setter runs; the cubit turns that into a failure state, while a direct call of
  // `setWallpaperAtLocation` lets the error out.
  it('turns an unknown location into a failure without calling the setter', async () => {
    const { wallpaper, cubit } = setUp();
    await cubit.setWallpaper(FILE, 'desk' as WallpaperLocation);
    expect(wallpaper.calls).toStrictEqual([]);
    expect(cubit.state).toStrictEqual(new WallpaperSetFailure());
    await expect(
      setWallpaperAtLocation('desk' as WallpaperLocation, FILE, async () => WALLPAPER_SET),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.desk');
  });
});
