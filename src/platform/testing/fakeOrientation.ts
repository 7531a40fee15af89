/*
 * Records the orientations asked for, one entry per call.
 */
import type { DeviceOrientation, OrientationService } from '../device/orientation';

export class FakeOrientation implements OrientationService {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so a later change to the caller's array leaves the record intact.
    this.requests.push([...orientations]);
  }
}
