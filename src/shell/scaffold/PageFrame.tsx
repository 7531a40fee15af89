import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadOnce } from '../../platform/loadOnce';
import { useNavigator, useRouteScope } from '../../platform/navigator/navigatorContext';
import { usePlatform } from '../../platform/platformContext';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import type { DrawerConfig } from '../model/drawerConfig';
import { DrawerControlContext, type DrawerControl } from '../drawer/drawerControl';
import type { PageDrawerProps } from '../drawer/PageDrawer';
import type { AppTheme } from '../theme/appTheme';
import { AppThemeContext } from '../theme/appThemeContext';
import { backgroundDecoration } from './backgroundDecoration';

// The drawer is not part of a page's first frame: its code is fetched once the
// first page is drawn. Should it fail to load, that page goes on without one,
// and the next page tries again.
let loadedDrawer: ComponentType<PageDrawerProps> | null = null;
const loadDrawer = loadOnce(() =>
  import('../drawer/PageDrawer').then((m) => void (loadedDrawer = m.PageDrawer)),
);

type DrawerCode = 'loading' | 'loaded' | 'failed';

/** Where the drawer's code is, for a page that has a drawer. */
function useDrawerCode(wanted: boolean): DrawerCode {
  const [code, setCode] = useState<DrawerCode>(() => (loadedDrawer ? 'loaded' : 'loading'));
  useEffect(() => {
    if (!wanted || code !== 'loading') return;
    let live = true;
    loadDrawer().then(
      () => live && setCode('loaded'),
      (error: unknown) => {
        if (!live) return;
        reportUncaughtError(error);
        setCode('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, code]);
  return code;
}

/** The drawer, once its code is loaded. */
function LoadedPageDrawer(props: PageDrawerProps) {
  return loadedDrawer && createElement(loadedDrawer, props);
}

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
 * made before a drawer is on the screen, and none when its code cannot load.
 */
export function PageFrame({ theme, drawer, children }: PageFrameProps) {
  const navigator = useNavigator();
  const { route, isCurrent } = useRouteScope();
  const { assets } = usePlatform();
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  const [asked, setAsked] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);
  const drawerCode = useDrawerCode(drawer !== null);
  const hasDrawer = drawer !== null && drawerCode !== 'failed';

  const openDrawer = useCallback(() => {
    if (!hasDrawer || removeEntry.current) return;
    if (!ready) {
      setAsked(true);
      return;
    }
    removeEntry.current = navigator.addLocalHistoryEntry(route, () => {
      removeEntry.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [hasDrawer, ready, navigator, route]);

  const onReady = useCallback(() => setReady(true), []);

  // Asked for before it was there: shown once it is, unless the page has gone
  // from view or the drawer's code could not be loaded.
  useEffect(() => {
    if (!asked) return;
    if (!isCurrent || !hasDrawer) {
      setAsked(false);
    } else if (ready) {
      setAsked(false);
      openDrawer();
    }
  }, [asked, ready, isCurrent, hasDrawer, openDrawer]);

  const closeDrawer = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = null;
    remove?.();
    setOpen(false);
  }, []);

  const control = useMemo<DrawerControl>(
    () => ({ available: hasDrawer, openDrawer }),
    [hasDrawer, openDrawer],
  );

  return (
    <AppThemeContext.Provider value={theme}>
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
        {drawer && drawerCode === 'loaded' && (
          <LoadedPageDrawer
            drawer={drawer}
            open={open}
            onOpen={openDrawer}
            onClose={closeDrawer}
            swipeToOpen={isCurrent}
            onReady={onReady}
          />
        )}
      </DrawerControlContext.Provider>
    </AppThemeContext.Provider>
  );
}
