/** A list walked by `walkList` or `walkListAsync` changed its length meanwhile. */
export class ConcurrentModificationError extends Error {
  constructor(before: number, after: number) {
    super(`The list changed while it was walked: its length was ${before}, now ${after}`);
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Calls `visit` on every element in order; a change of the list's length
 * meanwhile fails the walk. `visit` answering true ends the walk early.
 */
export function walkList<T>(list: readonly T[], visit: (item: T) => unknown): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    const stop = visit(list[i] as T);
    if (list.length !== length) throw new ConcurrentModificationError(length, list.length);
    if (stop === true) return;
  }
}

/** As `walkList`, awaiting each visit. */
export async function walkListAsync<T>(
  list: readonly T[],
  visit: (item: T) => Promise<unknown>,
): Promise<void> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    const stop = await visit(list[i] as T);
    if (list.length !== length) throw new ConcurrentModificationError(length, list.length);
    if (stop === true) return;
  }
}
