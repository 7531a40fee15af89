/**
 * Where errors that nothing else caught end up: start-up installs a handler
 * that reports them; until then they are only printed.
 *
 * The handler is the page's, not one root's: errors that nobody caught belong
 * to the one global scope (the window's `error` and `unhandledrejection`
 * events reach the same handler), so its installation is kept here, once for
 * the page, as the window keeps its listeners.
 */
export type UncaughtErrorHandler = (error: unknown) => void;

let handler: UncaughtErrorHandler = (error) => console.error('Uncaught error:', error);

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

/** Hands an error that nothing else will handle to the app's uncaught-error handling. */
export function reportUncaughtError(error: unknown): void {
  handler(error);
}
