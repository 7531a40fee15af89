import Fab from '@mui/material/Fab';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon } from '../../../platform/icons/iconGlyph';
import type { CropController } from './cropController';
import { useWallpaperDownloadCubit } from './wallpaperFlowContext';

const CROP_ICON = materialIcon(0xe1a3);

/**
 * Crops the editor's area. The crop screen gives way to the pictures under a
 * spinner at once; the crop runs on and its result is saved.
 */
export function CropAndSetButton({
  cropController,
  disabled,
}: {
  cropController: CropController;
  /** While the editor has no picture yet there is nothing to crop. */
  disabled: boolean;
}) {
  const cubit = useWallpaperDownloadCubit();
  return (
    <Fab
      variant="extended"
      color="secondary"
      disabled={disabled}
      onClick={() => {
        cubit.startCropping();
        cropController.crop();
      }}
      sx={{
        cursor: 'pointer',
        gap: '8px',
        position: 'absolute',
        bottom: '16px',
        left: '50%',
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap',
      }}
    >
      <Icon icon={CROP_ICON} />
      Crop and set as wallpaper
    </Fab>
  );
}
