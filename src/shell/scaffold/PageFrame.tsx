import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useNavigator, useRouteScope } from '../../platform/navigator/navigatorContext';
import { usePlatform } from '../../platform/platformContext';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import type { DrawerConfig } from '../model/drawerConfig';
import { DrawerControlContext, type DrawerControl } from '../drawer/drawerControl';
import type { PageDrawerProps } from '../drawer/PageDrawer';
import type { AppTheme } from '../theme/appTheme';
import { PageThemeProvider } from '../theme/PageThemeProvider';
import { backgroundDecoration } from './backgroundDecoration';

// The drawer is not part of a page's first frame: its code is fetched once the
// first page is drawn. Should it fail to load, the pages go on without one.
const PageDrawer = lazy<ComponentType<PageDrawerProps>>(() =>
  import('../drawer/PageDrawer').then(
    (m) => ({ default: m.PageDrawer }),
    (error: unknown) => {
      reportUncaughtError(error);
      return { default: () => null };
    },
  ),
);

export interface PageFrameProps {
  theme: AppTheme;
  /** The app's drawer, when the page has one. */
  drawer: DrawerConfig | null;
  children: ReactNode;
}

/**
 * What every page stands in: its theme, its background, and the drawer, which
 * opens by a swipe (or mouse drag) from the leading edge. An open drawer is an
 * entry of the route's history, so the back key closes it.
 *
 * Until the drawer's code is in, the page has no edge of the drawer's: every
 * press is the page's. The drawer asked for meanwhile (its button) opens once
 * it is there, should this page still be the one shown; no history entry is
 * made before a drawer is on the screen.
 */
export function PageFrame({ theme, drawer, children }: PageFrameProps) {
  const navigator = useNavigator();
  const { route, isCurrent } = useRouteScope();
  const { assets } = usePlatform();
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  const [asked, setAsked] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);

  const openDrawer = useCallback(() => {
    if (!drawer || removeEntry.current) return;
    if (!ready) {
      setAsked(true);
      return;
    }
    removeEntry.current = navigator.addLocalHistoryEntry(route, () => {
      removeEntry.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [drawer, ready, navigator, route]);

  const onReady = useCallback(() => setReady(true), []);

  // Asked for before it was there: shown once it is, unless the page has gone from view.
  useEffect(() => {
    if (!asked) return;
    if (!isCurrent) {
      setAsked(false);
    } else if (ready) {
      setAsked(false);
      openDrawer();
    }
  }, [asked, ready, isCurrent, openDrawer]);

  const closeDrawer = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = null;
    remove?.();
    setOpen(false);
  }, []);

  const control = useMemo<DrawerControl>(
    () => ({ available: drawer !== null, openDrawer }),
    [drawer, openDrawer],
  );

  return (
    <PageThemeProvider theme={theme}>
      <DrawerControlContext.Provider value={control}>
        <div
          style={{
            ...backgroundDecoration(undefined, theme.backgroundColor, assets),
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {children}
        </div>
        {drawer && (
          <Suspense fallback={null}>
            <PageDrawer
              drawer={drawer}
              open={open}
              onOpen={openDrawer}
              onClose={closeDrawer}
              swipeToOpen={isCurrent}
              onReady={onReady}
            />
          </Suspense>
        )}
      </DrawerControlContext.Provider>
    </PageThemeProvider>
  );
}
