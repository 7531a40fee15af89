import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { CropScreen } from './CropScreen';
import type { CropController } from './cropController';
import { useWallpaperDownloadState } from './wallpaperFlowContext';

export interface WallpaperFlowBodyProps {
  /** The title of the picture on screen, the one a crop starts with. */
  title: string;
  cropController: CropController;
  /** The viewer's own screen. */
  children: ReactNode;
}

const COVER: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The image viewer's body as the wallpaper flow has it, laid over the
 * viewer's own screen (which needs a positioned box around it): the crop
 * screen while a picture is being cropped, a spinner while the picture loads
 * or the crop is saved. The viewer's screen stays mounted under the crop
 * screen, out of reach, so it comes back at the same picture. The spinner
 * lets every touch through, so the pictures and buttons stay usable.
 */
export function WallpaperFlowBody({ title, cropController, children }: WallpaperFlowBodyProps) {
  const state = useWallpaperDownloadState();
  const cropping = state.kind === 'imageReady';
  return (
    <>
      <div style={{ display: 'contents' }} inert={cropping} aria-hidden={cropping || undefined}>
        {children}
      </div>
      {state.kind === 'busy' && (
        <div style={{ ...COVER, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <CircularProgress thickness={4} aria-label="Loading" />
        </div>
      )}
      {state.kind === 'imageReady' && (
        <Box sx={{ ...COVER, zIndex: 'appBar', bgcolor: 'background.default' }}>
          <CropScreen title={title} bytes={state.bytes} cropController={cropController} />
        </Box>
      )}
    </>
  );
}
