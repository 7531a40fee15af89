/*
 * Checks sharing in a browser with hand-made Web Share objects instead of a real navigator, and
 * the media type read from a file name.
 */
import { describe, expect, it, vi } from 'vitest';
import { mediaTypeOf, shareFilesInBrowser, ShareUnavailableError } from './shareSheet';

describe('shareFilesInBrowser', () => {
  const files = [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })];

  it('hands the files to the Web Share API where the browser shares files', async () => {
    const share = vi.fn(async (_: ShareData): Promise<void> => undefined);
    await shareFilesInBrowser({ share, canShare: () => true }, { files });
    expect(share).toHaveBeenCalledWith({ files });
  });

  // Each case trips another part of the guard; without `canShare` the optional call gives
  // undefined, which counts as a refusal.
  it.each([
    ['refuses these files', { share: async (): Promise<void> => undefined, canShare: () => false }],
    ['has no Web Share API', {}],
    ['cannot tell whether it shares files', { share: async (): Promise<void> => undefined }],
  ])('fails when the browser %s', async (_, webShare) => {
    await expect(shareFilesInBrowser(webShare, { files })).rejects.toThrow(ShareUnavailableError);
  });
});

describe('mediaTypeOf', () => {
  // "notes" has no dot: `lastIndexOf` gives -1, so the whole name is looked up as the extension
  // and finds no type.
  it.each([
    ['file_1.png', 'image/png'],
    ['cropped_image.JPG', 'image/jpeg'],
    ['notes', 'application/octet-stream'],
  ])('%s is %s', (name, type) => expect(mediaTypeOf(name)).toBe(type));
});
