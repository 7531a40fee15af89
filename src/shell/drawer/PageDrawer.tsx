import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useState, type PointerEvent, type PointerEventHandler } from 'react';
import type { DrawerConfig } from '../model/drawerConfig';
import { NavigationDrawer } from './NavigationDrawer';

export interface PageDrawerProps {
  drawer: DrawerConfig;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Whether a swipe from the leading edge may open it (the page is on top). */
  swipeToOpen: boolean;
  /** Also handed the swipe area's pointer presses. */
  onPointerDown: PointerEventHandler<HTMLElement>;
}

/**
 * A page's drawer: it opens by a swipe from the leading edge. Its content is
 * drawn when first needed: when it opens, or when a finger comes down on the
 * edge where a swipe opens it (before the swipe moves it into view).
 */
export function PageDrawer({
  drawer,
  open,
  onOpen,
  onClose,
  swipeToOpen,
  onPointerDown,
}: PageDrawerProps) {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen={!swipeToOpen}
      swipeAreaWidth={20}
      SwipeAreaProps={{
        'data-testid': 'drawer-swipe-area',
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          setDrawn(true);
          onPointerDown(event);
        },
      }}
      disableDiscovery
    >
      {drawn && <NavigationDrawer drawer={drawer} open={open} />}
    </SwipeableDrawer>
  );
}
