import type { DeviceOrientation, OrientationService } from '../../platform/device/orientation';
import type { NavigatorObserver, Route } from '../../platform/navigator/route';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import type { MediaStatusCubit } from './mediaStatus';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const AUDIO_WORDS = ['audio', 'podcast', 'radio'];

/** The orientations a route allows: audio pages stay upright, every other page turns freely. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return AUDIO_WORDS.some((word) => name.includes(word)) ? PORTRAIT : ALL;
}

/** Sets the allowed screen orientations on every push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly mediaStatus: MediaStatusCubit,
    private readonly orientation: OrientationService,
  ) {}

  didPush(route: Route): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.applyRouteOrientation(previousRoute ? previousRoute.name : null);
  }

  applyRouteOrientation(name: string | null): void {
    if (name !== null) {
      // Not awaited; a refusal of the device ends in the uncaught-error handling.
      this.orientation
        .setPreferredOrientations(orientationsForRoute(name))
        .catch(reportUncaughtError);
    }
    const { status } = this.mediaStatus.state;
    this.mediaStatus.update(status === 'stopped' ? '' : status);
  }
}
