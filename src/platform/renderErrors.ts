import { reportUncaughtError } from './uncaughtErrors';

/**
 * Hands an error React met while rendering to the uncaught-error handling,
 * with the component stack added to its stack. It is the root's
 * `onCaughtError` and `onUncaughtError` both, and so the one report of such an
 * error: error boundaries only show their fallback, and React neither prints
 * the error nor raises it on the window (where the global handlers would
 * report it again).
 */
export function reportRenderError(error: unknown, info: { componentStack?: string | null }): void {
  const { componentStack } = info;
  if (error instanceof Error && componentStack && !error.stack?.includes(componentStack)) {
    error.stack = `${error.stack ?? String(error)}\nComponent stack:${componentStack}`;
  }
  reportUncaughtError(error);
}

/** The error options of every React root the app makes. */
export const renderErrorOptions = {
  onCaughtError: reportRenderError,
  onUncaughtError: reportRenderError,
} as const;
