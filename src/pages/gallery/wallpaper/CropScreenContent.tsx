/*
 * Lays out the crop screen and joins the editor to the flow's download cubit. The crop button and
 * the editor share one CropController: the button asks for a crop, and the editor, which has
 * attached itself there, makes it. The JPEG bytes or the error come back through the callbacks
 * made here and go on to the cubit.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { CloseCropButton } from './CloseCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import type { CropController } from './cropController';
import { CropWallpaperPage } from './CropWallpaperPage';
import { useWallpaperDownloadCubit } from './wallpaperFlowContext';

export interface CropScreenProps {
  /** The title of the picture being cropped. */
  title: string;
  /**
   * Pass the same array on each render: the editor makes a new object URL whenever its identity
   * changes.
   */
  bytes: Uint8Array;
  cropController: CropController;
}

/** The crop screen: the picture's title with a close button, the editor and the crop button. */
export default function CropScreenContent({ title, bytes, cropController }: CropScreenProps) {
  const cubit = useWallpaperDownloadCubit();
  const [ready, setReady] = useState(false);
  // These callbacks are memoised because the editor's attach effect depends on them; fresh
  // functions would make it attach its crop handler again on each render.
  const onImageCropped = useCallback(
    (cropped: Uint8Array) => cubit.saveCroppedWallpaper(cropped),
    [cubit],
  );
  const onCropFailed = useCallback((error: unknown) => cubit.cropFailed(error), [cubit]);
  const onReady = useCallback(() => setReady(true), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="relative" color="primary">
        <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: 0.5 }}>
          <CloseCropButton />
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, ml: '16px', color: 'inherit' }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropWallpaperPage
          cropController={cropController}
          bytes={bytes}
          onImageCropped={onImageCropped}
          onCropFailed={onCropFailed}
          onReady={onReady}
        />
        <CropAndSetButton cropController={cropController} disabled={!ready} />
      </div>
    </div>
  );
}
