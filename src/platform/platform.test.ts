/*
 * Checks what `createDevicePlatform` hands out: first how the services of the 'web' runtime
 * behave, then which share sheet and traits each runtime gets. The browser tests share one
 * platform and imitate the browser by spying on `window.open` and by overriding the document's
 * visibility.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevicePlatform } from './platform';
import { NativeShareSheet, WebShareSheet } from './device/shareSheet';

describe('createDevicePlatform in a browser', () => {
  const platform = createDevicePlatform('web');

  afterEach(() => {
    // Back to the document's own getter.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it.each([
    ['https://example.com/a', true],
    ['mailto:someone@example.com', true],
    ['tel:+431234', true],
    ['market://details?id=app', false],
    ['not a url', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(await platform.urlLauncher.canLaunch(url)).toBe(expected);
  });

  it('opens a launched URL in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await platform.urlLauncher.launch('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
  });

  it('takes the page going hidden and visible again for pause and resume', () => {
    const seen: string[] = [];
    const stopPause = platform.lifecycle.onPause(() => seen.push('pause'));
    const stopResume = platform.lifecycle.onResume(() => seen.push('resume'));
    for (const state of ['hidden', 'visible']) {
      // Defined on the document itself, this hides the inherited getter. It must be configurable,
      // or the second pass could not redefine it and the clean-up could not delete it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    stopPause();
    stopResume();
    // The page still counts as visible here, so a resume listener left attached would add a second
    // 'resume' to `seen`.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('says a wallpaper cannot be set in a browser', async () => {
    await expect(platform.wallpaper.setWallpaper('file:///a.jpg', 1)).rejects.toThrow(
      'Setting a wallpaper is not supported in a browser',
    );
  });
});

describe('createDevicePlatform chooses once by the shell', () => {
  // `as const` keeps the runtimes as literal types, which `createDevicePlatform` requires; plain
  // strings would not compile.
  it.each([
    ['web', WebShareSheet, { offersWallpaper: true, gatesAddOnsBySdkLevel: false }],
    ['android', NativeShareSheet, { offersWallpaper: true, gatesAddOnsBySdkLevel: true }],
    ['ios', NativeShareSheet, { offersWallpaper: false, gatesAddOnsBySdkLevel: false }],
  ] as const)('on %s: its share sheet and traits', (runtime, ShareSheet, traits) => {
    const platform = createDevicePlatform(runtime);
    expect(platform.shareSheet).toBeInstanceOf(ShareSheet);
    // Compares only the traits listed in the row; others may exist without failing the test.
    expect(platform.traits).toMatchObject(traits);
    expect(platform.traits.addOnsTakeATurn).toBe(runtime === 'ios');
  });
});
