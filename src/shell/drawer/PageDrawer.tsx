import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useRef, useState } from 'react';
import type { DrawerConfig } from '../model/drawerConfig';
import { useAppTheme } from '../theme/appThemeContext';
import { MuiAppTheme } from '../theme/MuiAppTheme';
import { toMuiTheme } from '../theme/muiTheme';
import { NavigationDrawer } from './NavigationDrawer';
import { useEdgeDrag } from './useEdgeDrag';

/** The width of the strip along the leading edge where a swipe opens the drawer. */
const SWIPE_AREA_WIDTH = 20;

export interface PageDrawerProps {
  drawer: DrawerConfig;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Whether a swipe from the leading edge may open it (the page is on top). */
  swipeToOpen: boolean;
  /** Told once the drawer is on the page, able to show itself. */
  onReady: () => void;
}

/**
 * A page's drawer: it opens by a swipe (or a mouse drag) from the leading
 * edge, and an open one closes by a swipe back. Its content is drawn when
 * first needed: when it opens, or when a press comes down on the edge where a
 * swipe opens it.
 */
export function PageDrawer({
  drawer,
  open,
  onOpen,
  onClose,
  swipeToOpen,
  onReady,
}: PageDrawerProps) {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const zIndex = toMuiTheme(useAppTheme()).zIndex.drawer - 1;
  const onEdgePress = useEdgeDrag(onOpen);
  const swipeArea = useRef<HTMLDivElement>(null);

  // A touch on the edge strip is the drawer's, all of it: its moves are
  // cancelled, so the browser starts no scroll or fling of its own, which
  // would swallow the next tap. The listener that cancels must not be passive.
  useEffect(() => {
    const area = swipeArea.current;
    if (!area) return;
    const cancel = (event: TouchEvent): void => event.preventDefault();
    area.addEventListener('touchmove', cancel, { passive: false });
    return () => area.removeEventListener('touchmove', cancel);
  }, [swipeToOpen]);

  useEffect(() => onReady(), [onReady]);

  return (
    <MuiAppTheme>
      {/* The drawer's own swipe-to-open is off: it listens to touches passively
          while closed, yet cancels them. The edge strip below opens it instead. */}
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen
        disableDiscovery
      >
        {drawn && <NavigationDrawer drawer={drawer} open={open} />}
      </SwipeableDrawer>
      {swipeToOpen && (
        <div
          ref={swipeArea}
          data-testid="drawer-swipe-area"
          onPointerDown={(event) => {
            setDrawn(true);
            onEdgePress(event);
          }}
          style={{
            position: 'fixed',
            top: 0,
            bottom: 0,
            left: 0,
            width: SWIPE_AREA_WIDTH,
            zIndex,
            touchAction: 'none',
          }}
        />
      )}
    </MuiAppTheme>
  );
}
