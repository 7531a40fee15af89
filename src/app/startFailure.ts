/**
 * index.html's loader writes here which start file could not be loaded, before
 * it tries the page again or shows its Reload message; the next start that
 * gets as far as the app's own code reports it.
 */
export const START_FAILURE_KEY = 'startFailure';

/** The kept failure, taken once, as an error to report. */
export function takeStartFailure(storage: Storage | undefined): Error | undefined {
  let kept: string | null = null;
  try {
    kept = storage?.getItem(START_FAILURE_KEY) ?? null;
    storage?.removeItem(START_FAILURE_KEY);
  } catch {
    // Storage may be switched off; then there is nothing kept.
  }
  return kept === null ? undefined : new Error(`A start file could not be loaded: ${kept}`);
}
