export interface LoadProgress {
  readonly loaded: number;
  /** The expected size in bytes; null when the server does not say. */
  readonly total: number | null;
}

/**
 * Fetches an image, reporting the bytes as they arrive, and decodes it off
 * the main thread before answering an object URL of it (the caller revokes it).
 */
export async function loadImage(
  url: string,
  onProgress: (progress: LoadProgress) => void,
  signal: AbortSignal,
): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`Image ${url}: HTTP ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (type.startsWith('text/html')) throw new Error(`Image ${url}: not an image`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  if (response.body) {
    const reader = response.body.getReader();
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      onProgress({ loaded, total });
    }
  } else {
    chunks.push(new Uint8Array(await response.arrayBuffer()));
  }
  const objectUrl = URL.createObjectURL(new Blob(chunks, { type }));
  try {
    const image = new Image();
    image.src = objectUrl;
    await image.decode();
    return objectUrl;
  } catch (error) {
    URL.revokeObjectURL(objectUrl);
    throw error;
  }
}

/**
 * Tells a cell once it comes within a screen of the scrolled area; one
 * observer serves every cell of a grid. Where the browser has no
 * IntersectionObserver, every cell counts as near at once.
 */
export class NearViewportWatcher {
  readonly #callbacks = new Map<Element, () => void>();
  readonly #observer: IntersectionObserver | null;

  constructor(root: Element | null) {
    this.#observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                if (entry.isIntersecting) this.#callbacks.get(entry.target)?.();
              }
            },
            { root, rootMargin: '100% 0px' },
          );
  }

  /** Calls `onNear` once, when the element is near; answers the cancel. */
  watch(element: Element, onNear: () => void): () => void {
    const observer = this.#observer;
    if (!observer) {
      onNear();
      return () => undefined;
    }
    const stop = () => {
      this.#callbacks.delete(element);
      observer.unobserve(element);
    };
    this.#callbacks.set(element, () => {
      stop();
      onNear();
    });
    observer.observe(element);
    return stop;
  }

  disconnect(): void {
    this.#observer?.disconnect();
    this.#callbacks.clear();
  }
}
