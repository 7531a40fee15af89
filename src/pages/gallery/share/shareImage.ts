import type { Platform } from '../../../platform/platform';
import { debugPrint } from '../../../platform/log';
import { isProgrammingError } from '../../../platform/programmingError';
import type { GalleryImage } from '../../../shell/model/gallery';
import { imageAssetPath } from '../imageAsset';

/** What the share button reads of the viewer's page view. */
export interface ViewerPagePosition {
  /** The page position, fractional in the middle of a swipe; null while it is not known. */
  readonly page: number | null;
}

/**
 * The picture to share: the page nearest to the position (halves away from
 * zero), the first while the position is not known, and never one past the
 * ends (a swipe can overshoot them).
 */
export function shareIndex(page: number | null, count: number): number {
  if (page === null || !Number.isFinite(page)) return 0;
  const nearest = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(nearest, 0), count - 1);
}

/** The text after the path's last "/"; the whole path when it has none. */
export function sharedFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Writes the picture under its own file name into the temporary directory
 * and offers that file to the share sheet. A failure ends the share quietly:
 * only the debug print hears of it.
 */
export async function shareImage(
  picture: GalleryImage,
  { assets, tempFiles, shareSheet }: Pick<Platform, 'assets' | 'tempFiles' | 'shareSheet'>,
): Promise<void> {
  try {
    const path = imageAssetPath(picture.image);
    const bytes = await assets.loadBytes(path);
    const file = await tempFiles.write(sharedFileName(path), bytes);
    await shareSheet.share({ files: [file] });
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(String(error));
  }
}
