import { startTransition } from 'react';
import type { Navigator } from '../platform/navigator/Navigator';
import { BrowserHistoryBinding } from '../platform/navigator/historyBinding';
import type { NavigatorObserver } from '../platform/navigator/route';
import { nextTask } from '../platform/nextTask';
import type { Platform } from '../platform/platform';
import type { AppConfig } from '../shell/config/appConfig';
import type { PageNavigator } from '../shell/navigation/pageNavigator';
import { createAppRootServices } from './rootServices';

export interface RootViewOptions {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly pageNavigator: PageNavigator;
  readonly crashReportObserver: NavigatorObserver | undefined;
  /** Called once the root view is mounted, with its navigator. */
  readonly onNavigatorReady?: (navigator: Navigator) => void;
}

/**
 * Makes the root's services (once: this runs once per page load) and renders
 * the root view into `#root`, over the first frame that index.html paints
 * there: React replaces that markup in the same commit that puts the app's own
 * start page in place, so it is never shown twice.
 *
 * React's renderer and the app's views are chunks of their own (index.html
 * fetches them with the entry), each run in a task of its own, and the first
 * render is a transition, so React yields to the browser while it builds the
 * tree: no step of the start holds the main thread for long.
 */
export async function attachRootView(options: RootViewOptions): Promise<void> {
  const { config, platform, pageNavigator, crashReportObserver } = options;
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const services = createAppRootServices({
    config,
    platform,
    crashReportObserver,
    history: new BrowserHistoryBinding(),
  });
  // Evaluating a chunk's code is one task, so the code is taken in slices:
  // React's renderer, then the shell, each in a task of its own.
  await import('react-dom/client');
  await nextTask();
  const { mountApp } = await import('./mountApp');
  await nextTask();
  const { AppRoot } = await import('./AppRoot');
  await nextTask();
  let unmount = (): void => undefined;
  startTransition(() => {
    unmount = mountApp(
      container,
      <AppRoot
        config={config}
        platform={platform}
        pageNavigator={pageNavigator}
        services={services}
      />,
    );
  });
  options.onNavigatorReady?.(services.navigator);
  // A hot reload of this module starts a new root: the old one lets go of the history first.
  import.meta.hot?.dispose(() => {
    unmount();
    services.dispose();
  });
}
