import { HostLookupError } from '../../platform/device/hostLookup';

/**
 * A time-out or a failure to reach a host: a failed host look-up, a request
 * that timed out, or a browser network error.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof HostLookupError) return true;
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'NetworkError');
}
