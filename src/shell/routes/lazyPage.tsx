import {
  Suspense,
  createElement,
  use,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadOnce } from '../../platform/loadOnce';
import { PageLoading } from './PageLoading';

// As with `React.lazy`, a page of any props fits; the page made has the props of the one loaded.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

/** What a page module's loader answers: the module, or anything with the page as `default`. */
export type PageModuleLoader<C extends AnyPage> = () => Promise<{ default: C }>;

/**
 * A page whose code is loaded on demand, the first time it is shown:
 *
 * ```tsx
 * const AboutPage = lazyPage(() =>
 *   import('../pages/about/AboutPage').then((m) => ({ default: m.AboutPage })),
 * );
 * // then <AboutPage descriptor={...} /> like the page itself
 * ```
 *
 * - While the code loads, the page shows a spinner (`PageLoading`, or the
 *   `fallback` given), never an empty layer.
 * - A failed load (a dropped connection, a chunk gone after an update) goes
 *   to the nearest error boundary (the page's error page, with its way back).
 *   In the build, the dynamic import has been tried once more, at once, with a
 *   fresh request before it fails (scripts/freshRetryImportsPlugin.ts).
 * - A failure is not kept: the next time the page is opened, it is loaded
 *   again.
 *
 * Call `lazyPage` once per page, at module level, like `React.lazy`.
 */
export function lazyPage<C extends AnyPage>(
  load: PageModuleLoader<C>,
  fallback: ReactNode = <PageLoading />,
): ComponentType<ComponentProps<C>> {
  type P = ComponentProps<C>;
  // The load under way or done, or a new one when the last has failed.
  const currentLoad = loadOnce(() => load().then((module) => module.default));

  // A load React has seen finish answers at once: a page opened again does not suspend.
  function LoadedPage({ load, props }: { load: Promise<C>; props: P }) {
    return createElement(use(load), props);
  }

  function LazyPage(props: P) {
    // Taken once per mount, outside the part that suspends, so that a failed
    // load is tried again by the next opening of the page, not by every render.
    const [pageLoad] = useState(currentLoad);
    return (
      <Suspense fallback={fallback}>
        <LoadedPage load={pageLoad} props={props} />
      </Suspense>
    );
  }
  return LazyPage;
}
