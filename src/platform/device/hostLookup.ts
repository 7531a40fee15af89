/** Resolves a host name; fails when the name cannot be looked up (no network). */
export interface HostLookup {
  lookup(host: string): Promise<readonly string[]>;
}

export class HostLookupError extends Error {
  constructor(host: string, cause?: unknown) {
    super(`Failed host lookup: '${host}'`, { cause });
    this.name = 'HostLookupError';
  }
}

/**
 * A browser has no name look-up of its own. The closest truthful answer is a
 * request to the host: it only gets through when the name resolved.
 */
export class BrowserHostLookup implements HostLookup {
  constructor(private readonly timeoutMs = 5000) {}

  async lookup(host: string): Promise<readonly string[]> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false)
      throw new HostLookupError(host);
    try {
      await fetch(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      return [host];
    } catch (error) {
      throw new HostLookupError(host, error);
    }
  }
}
