import { storeErrors } from '../../store/storeError';

/**
 * The title the product page shows for a failed load: the "title" of the
 * store error record that the failure's text holds, or the general title when
 * the text is no such record.
 */
export function productErrorTitle(failure: unknown): string {
  try {
    const record: unknown = JSON.parse(String(failure));
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      const title = (record as Record<string, unknown>).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not JSON: the general title.
  }
  return storeErrors.loadFailed.title;
}
