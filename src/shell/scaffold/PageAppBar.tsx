/*
 * Draws the bar at the top of a page: a leading button, the title and the page's actions, with the
 * search panel wrapped around them. Queries bypass the bar and go straight from the panel to
 * `onQuery`. The actions are split by `layoutAppBarActions` into buttons and an overflow menu. The
 * leading button takes what it needs from context, namely the drawer control and the route scope,
 * so the bar has to be rendered inside the page's frame.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { MaterialSymbol } from '../../platform/icons/MaterialSymbol';
import { useNavigator, useRouteScope } from '../../platform/navigator/navigatorContext';
import type { AppBarAction, AppBarActionContext } from '../model/appBarAction';
import { useDrawerControl } from '../drawer/drawerControl';
import { cssColor, type TextStyle } from '../theme/appTheme';
import { textStyleCss } from '../theme/textStyleCss';
import { layoutAppBarActions } from './appBarActionsRule';
import { DEFAULT_APP_BAR_ELEVATION } from './appBarStyleRules';
import { usePageSearchSlot } from './pageSearchSlot';

/**
 * In pixels. The toolbar and the search panel are both sized from it, so they stay equally high:
 * with no top inset the panel is 56px, with an inset of 24px it is 80px.
 */
export const TOOLBAR_HEIGHT = 56;

export interface PageAppBarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** null keeps the default elevation. */
  elevation: number | null;
  /**
   * With null the heading is still rendered, empty, and its flex space keeps the actions at the
   * far end of the bar.
   */
  title: ReactNode | null;
  /** null keeps the default title style. */
  titleStyle: TextStyle | null;
  /** Gets every query of the search panel. */
  onQuery: (query: string) => void;
}

/** The search panel covers the toolbar and the screen's top inset. */
const SEARCH_PANEL_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;

/** The app bar, with the page's search panel over it. */
export function PageAppBar({ onQuery, ...bar }: PageAppBarProps) {
  // The slot's `Scope` and `Body` are placed by `PageScaffold`; only the panel belongs to the bar.
  const { Panel } = usePageSearchSlot();
  return (
    <div style={{ position: 'relative', zIndex: 1 }}>
      <Panel onQuery={onQuery} panelHeight={SEARCH_PANEL_HEIGHT}>
        <AppBarProper {...bar} />
      </Panel>
    </div>
  );
}

function AppBarProper({
  actions,
  showLeading,
  elevation,
  title,
  titleStyle,
}: Omit<PageAppBarProps, 'onQuery'>) {
  // Counts the About action too, if it is in the list: four actions give two buttons and a menu of
  // two, while three give three buttons and no menu.
  const layout = layoutAppBarActions(actions);
  return (
    <AppBar
      position="relative"
      color="primary"
      elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
      sx={{ zIndex: 1 }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 0.5 }}
      >
        {showLeading && <LeadingButton />}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{
            flex: 1,
            ml: showLeading ? '16px' : '12px',
            color: 'inherit',
            ...textStyleCss(titleStyle ?? undefined),
          }}
        >
          {title}
        </Typography>
        {layout.buttons.map((action, index) => (
          <action.button key={index} />
        ))}
        {layout.overflow.length > 0 && <OverflowMenu actions={layout.overflow} />}
      </Toolbar>
    </AppBar>
  );
}

/** The drawer button when the page has a drawer, else the back button when there is a page to go back to. */
function LeadingButton() {
  const navigator = useNavigator();
  const { hasRouteBelow } = useRouteScope();
  const drawer = useDrawerControl();
  // True from the first frame of a page with a drawer, even while the drawer's code is loading; a
  // press then is remembered by `PageFrame`. Should that code fail to load, this turns false and
  // the back button takes over.
  if (drawer.available) {
    return (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={drawer.openDrawer}>
        <MaterialSymbol name="menu" />
      </IconButton>
    );
  }
  // On the lowest route there is nothing to go back to, so no button is shown, though the title
  // keeps the margin meant for one.
  if (!hasRouteBelow) return null;
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <MaterialSymbol name="arrow_back" />
    </IconButton>
  );
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const app = useTheme().app;
  // Holds both the menu's position and whether it is open: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Menu entries are plain functions that cannot use hooks, so the navigator is handed to them
  // through this context.
  const context: AppBarActionContext = { pushNamed: (route) => void navigator.pushNamed(route) };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        sx={{ p: 1 }}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MaterialSymbol name="more_vert" />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: cssColor(app.colorScheme.background) } } }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes the menu before the action runs, so that it does not stay open over
              // whatever the action shows.
              setAnchor(null);
              action.menuItem.value(context);
            }}
          >
            {action.menuItem.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
