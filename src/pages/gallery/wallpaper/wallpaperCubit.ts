import {
  WALLPAPER_ERROR,
  type WallpaperLocationCode,
  type WallpaperSetter,
} from '../../../platform/device/wallpaper';
import { debugPrint } from '../../../platform/log';
import { StateHolder } from '../../../platform/stateHolder';
import {
  WALLPAPER_LOCATION_CODES,
  wallpaperLocationName,
  type WallpaperLocation,
} from './wallpaperLocation';
import {
  WallpaperInitial,
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetting,
  type WallpaperState,
} from './wallpaperStates';

export class FormatError extends Error {
  override readonly name = 'FormatError';
}

type SetterCall = (path: string, location: WallpaperLocationCode) => Promise<string>;

/**
 * Calls the setter once per code of the location and answers the last answer:
 * for both screens the home screen's answer is dropped, its failure is not.
 */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: SetterCall,
): Promise<string> {
  const codes = Object.hasOwn(WALLPAPER_LOCATION_CODES, location)
    ? WALLPAPER_LOCATION_CODES[location]
    : undefined;
  if (!codes)
    throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationName(location)}`);
  let answer = WALLPAPER_ERROR;
  for (const code of codes) answer = await setter(path, code);
  return answer;
}

/** The setter's answer, or `WALLPAPER_ERROR` when anything at all fails on the way. */
export async function trySetWallpaperFile(
  file: string,
  location: WallpaperLocation,
  setter: WallpaperSetter,
): Promise<string> {
  try {
    return await setWallpaperAtLocation(location, file, (path, code) =>
      setter.setWallpaper(path, code),
    );
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}

/** Sets the wallpaper and holds the outcome. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(new WallpaperInitial());
  }

  /** Without a location (the dialog was dismissed) nothing happens. */
  async setWallpaper(file: string, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new WallpaperSetting());
    const answer = await trySetWallpaperFile(file, location, this.setter);
    this.emit(
      answer === WALLPAPER_ERROR ? new WallpaperSetFailure() : new WallpaperSetSuccess(answer),
    );
  }
}
