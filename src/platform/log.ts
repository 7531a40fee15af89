/**
 * The app's three diagnostic channels.
 *
 * - `debugPrint`: chatter for development; start-up silences it.
 * - `print`: plain output that always appears (`console.log`).
 * - `developerLog`: tagged entries for the developer console (`console.debug`).
 */

// Whether debug printing is off is the page's, like the console it writes to:
// start-up switches it off once, for every module's debug print alike.
let debugPrintSilenced = false;

export function debugPrint(...message: unknown[]): void {
  if (!debugPrintSilenced) console.log(...message);
}

/** Replaces debug printing by a function that discards its text. */
export function silenceDebugPrint(silenced = true): void {
  debugPrintSilenced = silenced;
}

export function print(...message: unknown[]): void {
  console.log(...message);
}

export function developerLog(message: unknown, tag = 'app'): void {
  console.debug(`[${tag}]`, message);
}
