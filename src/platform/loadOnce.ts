/**
 * A load made at most once while it works, and made anew after it failed:
 *
 * ```ts
 * const loadViewer = loadOnce(() => import('./viewer/ImageViewerRoute'));
 * ```
 *
 * Callers share the load under way or done; once it has failed, the next call
 * starts another. (In the build, a dynamic import is already tried once more
 * with a fresh request before it fails.)
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | null = null;
  return () => {
    if (current) return current;
    const next = load();
    current = next;
    next.catch(() => {
      if (current === next) current = null;
    });
    return next;
  };
}
