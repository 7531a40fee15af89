import {
  WALLPAPER_SET,
  type WallpaperLocationCode,
  type WallpaperSetter,
} from '../device/wallpaper';

export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { filePath: string; location: WallpaperLocationCode }[] = [];
  /** Answers (or failures) of the next calls, in order; `WALLPAPER_SET` once they run out. */
  readonly answers: (string | Error)[] = [];

  async setWallpaper(filePath: string, location: WallpaperLocationCode): Promise<string> {
    this.calls.push({ filePath, location });
    const answer = this.answers.shift() ?? WALLPAPER_SET;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
