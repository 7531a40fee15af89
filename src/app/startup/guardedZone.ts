import { reportUncaughtError } from '../../platform/uncaughtErrors';

/**
 * Hands every error that nothing caught, thrown or from a promise that nobody
 * awaited, to the uncaught-error handler. The browser's own report of it is
 * suppressed, since the handler prints it.
 */
export function installGuardedZone(scope: EventTarget): void {
  scope.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    event.preventDefault();
    reportUncaughtError(error ?? new Error(message));
  });
  scope.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaughtError((event as PromiseRejectionEvent).reason);
  });
}
