import { anySignal } from '../../../platform/anySignal';

/** Whether a page can be reached, found out before the frame is sent to it. */
export type ProbeResult =
  { readonly ok: true } | { readonly ok: false; code: number; message: string };

export type Probe = (url: string, signal: AbortSignal) => Promise<ProbeResult>;

/** Error codes of failed loads that have no HTTP status. */
export const LOAD_ERROR = { unreachable: -2, timedOut: -8, badUrl: -12 } as const;

const PROBE_TIMEOUT_MS = 15_000;

/**
 * Asks for the page's headers. A frame of another origin shows nothing of its
 * page to the app, not even a failure, so this is the one way to see that a
 * site is down. Of another origin only a network failure is seen (the answer
 * is opaque); a page of the app's own origin must also answer with success.
 */
export async function probeUrl(url: string, signal: AbortSignal): Promise<ProbeResult> {
  let sameOrigin: boolean;
  try {
    sameOrigin = new URL(url, document.baseURI).origin === window.location.origin;
  } catch (error) {
    return { ok: false, code: LOAD_ERROR.badUrl, message: String(error) };
  }
  const timeout = AbortSignal.timeout(PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      cache: 'no-store',
      credentials: sameOrigin ? 'same-origin' : 'omit',
      signal: anySignal([signal, timeout]),
    });
    if (sameOrigin && !response.ok) {
      return { ok: false, code: response.status, message: response.statusText || 'HTTP error' };
    }
    return { ok: true };
  } catch (error) {
    if (timeout.aborted) return { ok: false, code: LOAD_ERROR.timedOut, message: 'Timed out' };
    return { ok: false, code: LOAD_ERROR.unreachable, message: String(error) };
  }
}
