import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon, type IconGlyph } from '../../../platform/icons/iconGlyph';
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
  return (
    <Dialog
      open={open}
      onClose={() => onClose(null)}
      aria-labelledby="set-wallpaper-title"
      slotProps={{ paper: { sx: { mx: '40px', my: '24px', minWidth: 280 } } }}
    >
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
    </Dialog>
  );
}
