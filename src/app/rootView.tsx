import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, type AppRootProps } from './AppRoot';

/**
 * Renders the root view into `#root`, over the first frame that index.html
 * paints there: React replaces that markup in the same commit that puts the
 * app's own start page in place, so it is never shown twice. The first render
 * is a transition, so React yields to the browser while it builds the tree.
 */
export function attachRootView(props: AppRootProps): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  startTransition(() => root.render(<AppRoot {...props} />));
}
