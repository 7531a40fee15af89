import type { ComponentType } from 'react';

/**
 * A page that could not be made (its code failed to load): pushed in its
 * place, it hands `error` to the page's error boundary, which shows the error
 * page with its way back and reports the error.
 */
export function failedPage(error: unknown): ComponentType {
  return function FailedPage(): never {
    throw error;
  };
}
