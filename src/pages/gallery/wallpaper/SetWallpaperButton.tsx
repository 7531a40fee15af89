import Fab from '@mui/material/Fab';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon } from '../../../platform/icons/iconGlyph';
import { usePlatform } from '../../../platform/platformContext';
import type { ImageSource } from '../../../shell/model/geometry';
import { useWallpaperDownloadCubit } from './wallpaperFlowContext';

const WALLPAPER_ICON = materialIcon(0xe6ca);

/** Starts the wallpaper flow with the picture on screen: its bytes go to the crop screen. */
export function SetWallpaperButton({ image }: { image: ImageSource }) {
  const { assets } = usePlatform();
  const cubit = useWallpaperDownloadCubit();
  return (
    <Fab
      variant="extended"
      color="secondary"
      // Read out in words, not letter by letter as the capitals would be.
      aria-label="Set as wallpaper"
      onClick={() => void cubit.downloadWallpaperImage(image, assets)}
      sx={{ cursor: 'pointer', flexDirection: 'row-reverse', gap: '8px' }}
    >
      <Icon icon={WALLPAPER_ICON} />
      SET AS WALLPAPER
    </Fab>
  );
}
