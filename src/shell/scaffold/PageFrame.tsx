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
import { useEdgeDrag } from '../drawer/useEdgeDrag';
import type { AppTheme } from '../theme/appTheme';
import { PageThemeProvider } from '../theme/PageThemeProvider';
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
 */
export function PageFrame({ theme, drawer, children }: PageFrameProps) {
  const navigator = useNavigator();
  const { route, isCurrent } = useRouteScope();
  const { assets } = usePlatform();
  const [open, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);
  const drawerCode = useDrawerCode(drawer !== null);
  const hasDrawer = drawer !== null && drawerCode !== 'failed';

  const openDrawer = useCallback(() => {
    if (!hasDrawer || removeEntry.current) return;
    removeEntry.current = navigator.addLocalHistoryEntry(route, () => {
      removeEntry.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [hasDrawer, navigator, route]);

  const closeDrawer = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = null;
    remove?.();
    setOpen(false);
  }, []);

  // A drawer opened while its code was loading closes when that fails: no
  // entry is left in the history for a drawer that never shows.
  useEffect(() => {
    if (drawerCode === 'failed') closeDrawer();
  }, [drawerCode, closeDrawer]);

  const control = useMemo<DrawerControl>(
    () => ({ available: hasDrawer, openDrawer }),
    [hasDrawer, openDrawer],
  );
  const onPointerDown = useEdgeDrag(hasDrawer && isCurrent, openDrawer);

  return (
    <PageThemeProvider theme={theme}>
      <DrawerControlContext.Provider value={control}>
        <div
          onPointerDown={onPointerDown}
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
            onPointerDown={onPointerDown}
          />
        )}
      </DrawerControlContext.Provider>
    </PageThemeProvider>
  );
}
