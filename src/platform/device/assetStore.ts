import { loadOnce } from '../loadOnce';

/** Files shipped with the app (public/), addressed by their path below it. */
export interface AssetStore {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
  /** The URL a view loads the asset from. */
  url(path: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(path: string, status?: number) {
    super(`Unable to load asset: "${path}"${status !== undefined ? ` (HTTP ${status})` : ''}`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * No answer came back for the asset at all: the connection failed (a phone
 * loads assets from its own package, a browser over the network).
 */
export class AssetUnreachableError extends Error {
  constructor(path: string, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`Unable to reach asset: "${path}" (${reason})`, { cause });
    this.name = 'AssetUnreachableError';
  }
}

/** Loads assets from the app's own origin and keeps what it has loaded. */
export class BundledAssetStore implements AssetStore {
  readonly #loads = new Map<string, () => Promise<Uint8Array>>();

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    return `${this.baseUrl}${path.replace(/^\/+/, '')}`;
  }

  async loadText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(path));
  }

  loadBytes(path: string): Promise<Uint8Array> {
    let load = this.#loads.get(path);
    if (!load) {
      load = loadOnce(() => this.#fetch(path));
      this.#loads.set(path, load);
    }
    return load();
  }

  async #fetch(path: string): Promise<Uint8Array> {
    if (path.endsWith('/') || path.split('/').includes('..')) throw new AssetNotFoundError(path);
    const response = await reach(path, fetch(this.url(path)));
    // A development server answers unknown paths with the app's index page.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (type.includes('text/html') && !/\.html?$/i.test(path))) {
      throw new AssetNotFoundError(path, response.status);
    }
    // The body comes over the same connection: it can drop after the headers.
    return new Uint8Array(await reach(path, response.arrayBuffer()));
  }
}

/** What the connection delivers; its failure (fetch rejects only for want of an answer) as unreachable. */
async function reach<T>(path: string, pending: Promise<T>): Promise<T> {
  try {
    return await pending;
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw new AssetUnreachableError(path, error);
  }
}
