import { ScreenOrientation } from '@capacitor/screen-orientation';
import { runtimePlatform } from './runtime';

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
  #locked = false;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const allowsAll = ALL.every((o) => orientations.includes(o));
    if (allowsAll) {
      // Nothing to undo when nothing was locked: a browser starts unlocked.
      if (!this.#locked && runtimePlatform() === 'web') return;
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

export class FakeOrientation implements OrientationService {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
