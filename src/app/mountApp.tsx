import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { renderErrorOptions } from '../platform/renderErrors';
import { AppErrorBoundary } from '../shell/routes/AppErrorBoundary';

/**
 * Renders the app into `container` with the app's error handling: render
 * errors go to the uncaught-error handling, and one outside every page shows
 * the reload page. `StrictMode` mounts everything twice in development, so
 * that a view which cannot be mounted again shows at once. Answers the
 * unmount.
 */
export function mountApp(container: Element, app: ReactNode): () => void {
  const root = createRoot(container, renderErrorOptions);
  root.render(
    <StrictMode>
      <AppErrorBoundary>{app}</AppErrorBoundary>
    </StrictMode>,
  );
  return () => root.unmount();
}
