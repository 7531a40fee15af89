/**
 * A signal that aborts as soon as one of `signals` does, with its reason:
 * `AbortSignal.any`, or the same made by hand where the browser has none
 * (Safari before 17.4, Chrome before 116).
 */
export function anySignal(signals: readonly AbortSignal[]): AbortSignal {
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([...signals]);
  const controller = new AbortController();
  const aborted = signals.find((signal) => signal.aborted);
  if (aborted) {
    controller.abort(aborted.reason);
    return controller.signal;
  }
  const stop = new AbortController();
  for (const signal of signals) {
    signal.addEventListener(
      'abort',
      () => {
        controller.abort(signal.reason);
        stop.abort();
      },
      { signal: stop.signal },
    );
  }
  return controller.signal;
}
