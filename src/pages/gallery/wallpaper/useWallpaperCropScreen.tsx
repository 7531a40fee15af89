import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CropScreen } from './CropScreen';
import { useCropController, useWallpaperDownloadState } from './wallpaperFlowContext';

/**
 * The crop screen while a picture is being cropped (it takes the place of the
 * viewer's screen), otherwise null.
 *
 * @param title the title of the picture on screen, the one being cropped
 */
export function useWallpaperCropScreen(title: string): ReactNode | null {
  const state = useWallpaperDownloadState();
  const cropController = useCropController();
  if (state.kind !== 'imageReady') return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <CropScreen title={title} bytes={state.bytes} cropController={cropController} />
    </Box>
  );
}

/** Whether the picture is being loaded or the crop saved: a spinner covers the pictures. */
export function useWallpaperBusy(): boolean {
  return useWallpaperDownloadState().kind === 'busy';
}
