import { ScreenOrientation } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Allows the screen to turn only into the given orientations. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const ALL: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export class CapacitorOrientation implements OrientationService {
  /** Whether a lock may be in force: a native shell may start locked by its own settings. */
  #locked: boolean;

  /** `startsUnlocked`: the screen turns freely until the first lock (a browser). */
  constructor({ startsUnlocked }: { readonly startsUnlocked: boolean }) {
    this.#locked = !startsUnlocked;
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const allowsAll = ALL.every((o) => orientations.includes(o));
    if (allowsAll) {
      if (!this.#locked) return;
      await ScreenOrientation.unlock();
      this.#locked = false;
      return;
    }
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
    const landscapeOnly = orientations.every((o) => o.startsWith('landscape'));
    if (!portraitOnly && !landscapeOnly)
      throw new Error(`Unsupported orientation set: ${orientations.join(', ')}`);
    await ScreenOrientation.lock({ orientation: portraitOnly ? 'portrait' : 'landscape' });
    this.#locked = true;
  }
}
