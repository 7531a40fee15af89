import { AssetUnreachableError, type AssetStore } from '../../../platform/device/assetStore';
import type { TempFiles } from '../../../platform/device/tempFiles';
import { WALLPAPER_ERROR } from '../../../platform/device/wallpaper';
import { debugPrint } from '../../../platform/log';
import { isProgrammingError } from '../../../platform/programmingError';
import { StateHolder } from '../../../platform/stateHolder';
import type { ImageSource } from '../../../shell/model/geometry';
import { imageAssetPath } from '../imageAsset';
import {
  CroppedWallpaperReady,
  WallpaperDownloadBusy,
  WallpaperDownloadFailed,
  WallpaperDownloadInitial,
  WallpaperImageReady,
  type WallpaperDownloadState,
} from './wallpaperStates';

export const WALLPAPER_UNREACHABLE_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_LOAD_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** Every crop is saved under this one name in the temporary directory, replacing the last. */
export const CROPPED_WALLPAPER_NAME = 'cropped_image.jpg';

/** Loads the picture for the crop screen, drives the crop screen and saves the crop. */
export class WallpaperDownloadCubit extends StateHolder<WallpaperDownloadState> {
  constructor(private readonly tempFiles: TempFiles) {
    super(new WallpaperDownloadInitial());
  }

  async downloadWallpaperImage(image: ImageSource, assets: AssetStore): Promise<void> {
    this.emit(new WallpaperDownloadBusy());
    try {
      const bytes = await assets.loadBytes(imageAssetPath(image));
      this.emit(new WallpaperImageReady(bytes));
    } catch (error) {
      // A fault in the code stays a fault: it goes on to the uncaught-error handler.
      if (isProgrammingError(error)) throw error;
      this.emit(
        new WallpaperDownloadFailed(
          error instanceof AssetUnreachableError
            ? WALLPAPER_UNREACHABLE_MESSAGE
            : WALLPAPER_LOAD_FAILED_MESSAGE,
        ),
      );
      debugPrint(String(error));
    }
  }

  /** The crop has started: the crop screen gives way to the pictures under a spinner. */
  startCropping(): void {
    this.emit(new WallpaperDownloadBusy());
  }

  closeCropEditor(): void {
    this.emit(new WallpaperDownloadInitial());
  }

  /** A write that fails ends the crop as `cropFailed` does. */
  async saveCroppedWallpaper(bytes: Uint8Array): Promise<void> {
    let file: string;
    try {
      file = await this.tempFiles.write(CROPPED_WALLPAPER_NAME, bytes);
    } catch (error) {
      this.cropFailed(error);
      return;
    }
    this.emit(new CroppedWallpaperReady(file));
  }

  /**
   * The crop could not be made or saved: the spinner gives way to the pictures
   * and the message, whatever the cause, so the viewer never stays blocked.
   */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperDownloadFailed(WALLPAPER_ERROR));
    debugPrint(String(error));
  }
}
