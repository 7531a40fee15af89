import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useEffectEvent } from 'react';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon, type IconGlyph } from '../../../platform/icons/iconGlyph';
import { useNavigator, useRouteScope } from '../../../platform/navigator/navigatorContext';
import { ModalDialogBox } from '../../../shell/feedback/ModalDialogBox';
import { WallpaperLocation } from './wallpaperLocation';

const TILES: readonly { label: string; icon: IconGlyph; location: WallpaperLocation }[] = [
  { label: 'Home screen', icon: materialIcon(0xe318), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: materialIcon(0xe3ae), location: WallpaperLocation.lockScreen },
  { label: 'Both', icon: materialIcon(0xe5c6), location: WallpaperLocation.both },
];

export interface SetWallpaperSheetProps {
  open: boolean;
  /** The chosen location; null when the dialog was dismissed (a tap outside, the back key). */
  onClose(location: WallpaperLocation | null): void;
}

/** Asks where the wallpaper goes. */
export function SetWallpaperSheet({ open, onClose }: SetWallpaperSheetProps) {
  useBackKeyDismisses(open, () => onClose(null));
  return (
    <ModalDialogBox open={open} onClose={() => onClose(null)} aria-labelledby="set-wallpaper-title">
      <DialogTitle id="set-wallpaper-title" variant="h6" sx={{ p: '24px 24px 20px 24px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {TILES.map(({ label, icon, location }) => (
          <ListItemButton key={location} onClick={() => onClose(location)} sx={{ px: '24px' }}>
            <ListItemIcon>
              <Icon icon={icon} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </ModalDialogBox>
  );
}

/**
 * While the dialog is open it is an entry of its page's history, as an open
 * drawer is: the back key takes that entry away and dismisses the dialog
 * alone, and the page stays.
 */
function useBackKeyDismisses(open: boolean, onDismiss: () => void): void {
  const navigator = useNavigator();
  const { route } = useRouteScope();
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!open) return;
    let taken = false;
    const remove = navigator.addLocalHistoryEntry(route, () => {
      taken = true;
      dismiss();
    });
    // Closed some other way: its entry goes with it.
    return () => {
      if (!taken) remove();
    };
  }, [open, navigator, route]);
}
