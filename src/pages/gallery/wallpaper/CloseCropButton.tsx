/*
 * Ends the crop by calling closeCropEditor on the download cubit found by context, so it has to be
 * rendered inside the wallpaper flow's scope; it keeps no state of its own.
 */
import IconButton from '@mui/material/IconButton';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon } from '../../../platform/icons/iconGlyph';
import { useWallpaperDownloadCubit } from './wallpaperFlowContext';

const CLOSE_ICON = materialIcon(0xe16a);

/** Leaves the crop screen for the pictures; nothing is saved. */
export function CloseCropButton() {
  const cubit = useWallpaperDownloadCubit();
  return (
    <IconButton
      aria-label="Close"
      color="inherit"
      onClick={() => cubit.closeCropEditor()}
      sx={{ p: '8px' }}
    >
      <Icon icon={CLOSE_ICON} />
    </IconButton>
  );
}
