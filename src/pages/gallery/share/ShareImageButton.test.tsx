/*
 * Checks the share button against the fake platform: which picture reaches the share sheet, and
 * how long the modal dialog stays. Both cases render through setUp, then steer the share sheet on
 * the platform it returns, one by holding the share open and the other by making it fail.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/testing/fakePlatform';
import { PlatformContext } from '../../../platform/platformContext';
import type { GalleryImage } from '../../../shell/model/gallery';
import { ShareImageButton } from './ShareImageButton';

const pictures: GalleryImage[] = [0, 1, 2, 3].map((i) => ({
  image: { asset: `downloaded_assets/g/file_${i}.png` },
  title: `Picture ${i}`,
  description: '',
  fileName: `${i}.png`,
}));

/**
 * Stores a one-byte file behind each picture's asset path, so loading succeeds and a case fails
 * just where it asks to. The page position is a plain object, which is all the button reads of a
 * controller.
 */
function setUp(page: number | null) {
  const platform = createFakePlatform();
  for (const picture of pictures) {
    if ('asset' in picture.image)
      platform.assets.files.set(picture.image.asset, new Uint8Array([1]));
  }
  render(
    <StrictMode>
      <PlatformContext.Provider value={platform}>
        <ShareImageButton pictures={pictures} pageController={{ page }} />
      </PlatformContext.Provider>
    </StrictMode>,
  );
  return platform;
}

describe('ShareImageButton', () => {
  it('shares the picture nearest the page position under the "Sharing" dialog', async () => {
    // Halfway between pages 2 and 3 the position rounds up, which is why file_3.png is expected.
    const platform = setUp(2.5);
    let release = () => {};
    platform.shareSheet.share = (request) => {
      platform.shareSheet.shared.push(request);
      // The share stays pending until release is called, which keeps the dialog open long enough
      // to be seen.
      return new Promise<void>((resolve) => (release = resolve));
    };
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    expect(platform.shareSheet.shared).toEqual([{ files: ['file:///cache/file_3.png'] }]);
    act(() => release());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes the dialog when sharing fails, and shows no message', async () => {
    // An unknown position falls back to the first picture, hence file_0.png below.
    const platform = setUp(null);
    platform.shareSheet.failure = new Error('cancelled');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(platform.tempFiles.writes).toEqual(['file_0.png']);
    expect(document.body).not.toHaveTextContent('cancelled');
  });
});
