import { startTransition } from 'react';
import type { AppRootProps } from './AppRoot';

/** Lets the browser run its own tasks (input, paint) before the next step. */
const nextTask = (): Promise<void> => new Promise((resume) => setTimeout(resume, 0));

/**
 * Renders the root view into `#root`, over the first frame that index.html
 * paints there: React replaces that markup in the same commit that puts the
 * app's own start page in place, so it is never shown twice.
 *
 * React's renderer and the app's views are chunks of their own (index.html
 * fetches them with the entry), each run in a task of its own, and the first
 * render is a transition, so React yields to the browser while it builds the
 * tree: no step of the start holds the main thread for long.
 */
export async function attachRootView(props: AppRootProps): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const { createRoot } = await import('react-dom/client');
  await nextTask();
  const { AppRoot } = await import('./AppRoot');
  await nextTask();
  const root = createRoot(container);
  startTransition(() => root.render(<AppRoot {...props} />));
}
