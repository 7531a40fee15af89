/*
 * Covers the three steps of sharing separately: choosing the picture's index, naming its file, and
 * the load, write and offer sequence. The sequence runs against a fake platform whose parts can
 * each be told to fail, which separates failures that end quietly from faults that must surface.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/testing/fakePlatform';
import type { GalleryImage } from '../../../shell/model/gallery';
import { shareImage, shareIndex, sharedFileName } from './shareImage';

const PATH = 'downloaded_assets/photogallery_1661338897_2333034b4c/file_1661342194675.png';
const PICTURE: GalleryImage = {
  image: { asset: PATH },
  title: 'One',
  description: '',
  fileName: '1.png',
};

// Puts console.log back after each case, so a spy cannot swallow or count the output of the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('shareIndex', () => {
  // Rows are position, count and expected index. For 4.6 of 5 the rounding gives 5, which is
  // clamped to 4; for -0.6 it gives -1, clamped to 0. For -0.4 it gives negative zero, which toBe
  // would tell apart from 0 if the clamp did not turn it into plain zero.
  it.each([
    [2, 5, 2],
    [2.4, 5, 2],
    [2.5, 5, 3],
    [0.5, 5, 1],
    [null, 5, 0],
    [-0.4, 5, 0],
    [-0.6, 5, 0],
    [4.6, 5, 4],
    [Number.NaN, 5, 0],
  ])('position %s of %s pictures shares picture %s', (page, count, index) => {
    expect(shareIndex(page, count)).toBe(index);
  });
});

describe('sharedFileName', () => {
  it.each([
    [PATH, 'file_1661342194675.png'],
    ['picture.png', 'picture.png'],
    ['a/b/c.jpg', 'c.jpg'],
  ])('%s is shared as %s', (path, name) => {
    expect(sharedFileName(path)).toBe(name);
  });
});

describe('shareImage', () => {
  function setUp() {
    const platform = createFakePlatform();
    platform.assets.files.set(PATH, new Uint8Array([7, 7]));
    return platform;
  }

  it('writes the picture under its own name and offers that file', async () => {
    const platform = setUp();
    await shareImage(PICTURE, platform);
    // A second share reuses the same file name with no suffix, so the temporary file is
    // overwritten and both offers are equal.
    await shareImage(PICTURE, platform);
    expect(platform.tempFiles.writes).toEqual(['file_1661342194675.png', 'file_1661342194675.png']);
    expect(platform.tempFiles.files.get('file_1661342194675.png')).toEqual(new Uint8Array([7, 7]));
    const offer = { files: ['file:///cache/file_1661342194675.png'] };
    expect(platform.shareSheet.shared).toEqual([offer, offer]);
  });

  // Each row breaks a different step, in the order shareImage takes them.
  it.each([
    ['loading', (p: ReturnType<typeof setUp>) => (p.assets.failure = new Error('gone'))],
    ['writing', (p: ReturnType<typeof setUp>) => (p.tempFiles.failure = new Error('disk full'))],
    ['the share sheet', (p: ReturnType<typeof setUp>) => (p.shareSheet.failure = new Error('no'))],
  ])('ends quietly when %s fails, telling only the debug print', async (_, fail) => {
    const platform = setUp();
    fail(platform);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(shareImage(PICTURE, platform)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    expect(String(log.mock.calls[0]?.[0])).toMatch(/gone|disk full|no/);
  });

  it('lets a fault in the code through', async () => {
    const platform = setUp();
    // A TypeError counts as a programming error, so shareImage rethrows it where an ordinary Error
    // would just be printed.
    platform.assets.failure = new TypeError('undefined is not a function');
    await expect(shareImage(PICTURE, platform)).rejects.toThrow(TypeError);
  });
});
