import { WALLPAPER_ERROR } from '../../../platform/device/wallpaper';

/** States of `WallpaperDownloadCubit`: loading the picture, cropping it, saving the crop. */
export type WallpaperDownloadState =
  | WallpaperDownloadInitial
  | WallpaperDownloadBusy
  | WallpaperImageReady
  | CroppedWallpaperReady
  | WallpaperDownloadFailed;

/** The pictures show. */
export class WallpaperDownloadInitial {
  readonly kind = 'initial';
}

/** The picture is being loaded or cropped: the pictures show under a spinner. */
export class WallpaperDownloadBusy {
  readonly kind = 'busy';
}

/** The picture is loaded: the crop screen shows. */
export class WallpaperImageReady {
  readonly kind = 'imageReady';
  constructor(readonly bytes: Uint8Array) {}
}

/** The crop is saved: the location dialog opens over the pictures. */
export class CroppedWallpaperReady {
  readonly kind = 'croppedReady';
  /** @param file the URI of the written temporary file */
  constructor(readonly file: string) {}
}

export class WallpaperDownloadFailed {
  readonly kind = 'failed';
  constructor(readonly message: string) {}
}

/** States of `WallpaperCubit`: setting the wallpaper and its outcome. */
export type WallpaperState =
  WallpaperInitial | WallpaperSetting | WallpaperSetSuccess | WallpaperSetFailure;

export class WallpaperInitial {
  readonly kind = 'initial';
}

export class WallpaperSetting {
  readonly kind = 'setting';
}

export class WallpaperSetSuccess {
  readonly kind = 'success';
  /** @param message the wallpaper setter's answer */
  constructor(readonly message: string) {}
}

export class WallpaperSetFailure {
  readonly kind = 'failure';
  readonly message = WALLPAPER_ERROR;
}
