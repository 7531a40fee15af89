/*
 * Draws the inside of the navigation drawer from its configuration, with colours, text styles and
 * icon sizes taken from the app theme. A tap on an entry goes through the page navigator, while
 * the About row works on the navigator directly. The list's scroll offset lives in the
 * configuration object, not in component state: scrolling writes it and opening reads it back, so
 * it outlasts any one drawer.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/iconGlyph';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import type { DrawerConfig, DrawerDivider, DrawerItem } from '../model/drawerConfig';
import { usePageNavigator } from '../navigation/pageNavigatorContext';
import { cssColor, withOpacity } from '../theme/appTheme';
import { lineText, textStyleCss } from '../theme/textStyleCss';

export const DRAWER_WIDTH = 304;

/** The drawer's content: header, the scrolling entry list, and the About row below a divider. */
export function NavigationDrawer({ drawer, open }: { drawer: DrawerConfig; open: boolean }) {
  const app = useTheme().app;
  const list = useRef<HTMLDivElement>(null);

  // One position for the drawers of every page: each opens where the last one was left.
  useLayoutEffect(() => {
    if (open && list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer, open]);

  // Only the entry list scrolls: it takes the height that the header and the About row leave.
  // Entry keys include the index because the same route may be listed twice.
  return (
    <nav
      aria-label="Navigation"
      style={{ width: DRAWER_WIDTH, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <header
        style={{
          backgroundColor: cssColor(app.colorScheme.primary),
          marginBottom: 8,
          padding: '16px 16px 8px 16px',
          minHeight: 160,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <div style={textStyleCss(app.primaryTextTheme.h5)}>{drawer.headerTitle}</div>
        <div style={textStyleCss(app.primaryTextTheme.subtitle1)}>
          {lineText(drawer.headerSubtitle)}
        </div>
      </header>
      <div
        ref={list}
        onScroll={(e) => drawer.scrollPosition.save(e.currentTarget.scrollTop)}
        style={{ flex: 1, overflowY: 'auto' }}
        data-testid="drawer-entries"
      >
        <List disablePadding>
          {drawer.items.map((entry, index) =>
            entry.entryKind === 'item' ? (
              <DrawerItemRow key={`${entry.descriptor.route}-${index}`} item={entry} />
            ) : (
              <DrawerDividerLine
                key={`divider-${index}`}
                divider={entry}
                color={withOpacity(app.colorScheme.onBackground, 0.24)}
              />
            ),
          )}
        </List>
      </div>
      <Divider
        sx={{ borderBottomWidth: 0.4, borderColor: cssColor(app.colorScheme.onBackground), my: 1 }}
      />
      <DrawerAboutRow />
    </nav>
  );
}

/**
 * Shared by the entries and the About row so that their icons and texts line up. An icon size of
 * 24 gives a box of 29, and the rows add 16 for the gap before the text, 45 in all.
 */
function useLeadingBoxWidth(): number {
  return useTheme().app.iconTheme.size + 5;
}

/**
 * One page entry. The click handler cannot await the navigation, so a rejected one is caught there
 * and passed to the error reporter.
 */
function DrawerItemRow({ item }: { item: DrawerItem }) {
  const navigator = useNavigator();
  const pageNavigator = usePageNavigator();
  const app = useTheme().app;
  const width = useLeadingBoxWidth();
  return (
    <ListItemButton
      onClick={() =>
        pageNavigator.navigateFromDrawer(item.descriptor, navigator).catch(reportUncaughtError)
      }
    >
      <ListItemIcon sx={{ minWidth: width + 16 }}>
        <span style={{ minWidth: width, display: 'inline-flex' }}>
          <Icon
            icon={item.descriptor.icon}
            size={app.iconTheme.size}
            color={cssColor(app.iconTheme.color)}
          />
        </span>
      </ListItemIcon>
      <ListItemText
        primary={item.descriptor.title}
        slotProps={{ primary: { variant: 'subtitle1' } }}
      />
    </ListItemButton>
  );
}

function DrawerDividerLine({ divider, color }: { divider: DrawerDivider; color: number }) {
  // The height covers the line and the space around it, split evenly: height 16 with thickness 1
  // leaves 7.5 px above and below. The margins are written as px strings because the `sx` prop
  // multiplies bare numbers by the theme's spacing.
  const margin = (divider.height - divider.thickness) / 2;
  return (
    <Divider
      component="li"
      role="separator"
      sx={{
        borderBottomWidth: divider.thickness,
        borderColor: cssColor(color),
        my: `${margin}px`,
        ml: `${divider.indent}px`,
      }}
    />
  );
}

function DrawerAboutRow() {
  const navigator = useNavigator();
  const app = useTheme().app;
  const width = useLeadingBoxWidth();
  // A colour scheme without a primary variant falls back to the primary colour.
  const color = app.colorScheme.primaryVariant ?? app.colorScheme.primary;
  return (
    <ListItemButton
      onClick={() => {
        // The pop has to come first: it takes off whatever is on top, which after the push would
        // be the About page itself.
        navigator.pop();
        navigator.pushNamed('/about');
      }}
      sx={{ flexGrow: 0 }}
    >
      <ListItemIcon sx={{ minWidth: width + 16 }}>
        <span style={{ minWidth: width, display: 'inline-flex' }}>
          <Icon icon={materialIcon(0xe33d)} size={app.iconTheme.size} color={cssColor(color)} />
        </span>
      </ListItemIcon>
      <ListItemText primary="About" slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
