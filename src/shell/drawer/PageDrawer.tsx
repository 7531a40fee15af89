import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { PointerEventHandler } from 'react';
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

/** A page's drawer: it opens by a swipe from the leading edge. */
export function PageDrawer({
  drawer,
  open,
  onOpen,
  onClose,
  swipeToOpen,
  onPointerDown,
}: PageDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen={!swipeToOpen}
      swipeAreaWidth={20}
      SwipeAreaProps={{ onPointerDown }}
      disableDiscovery
    >
      <NavigationDrawer drawer={drawer} open={open} />
    </SwipeableDrawer>
  );
}
