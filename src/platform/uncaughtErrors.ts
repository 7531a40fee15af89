/**
 * Where errors that nothing else caught end up: start-up installs a handler
 * that reports them; until then they are only printed.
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
